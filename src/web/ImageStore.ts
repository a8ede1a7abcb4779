import { pictureFiles, publicUrl } from './publicFiles';

type Entry = { img: HTMLImageElement; ready: boolean; failed: boolean };

/**
 * Pictures for sprite frames, loaded on first sight and never waited for: until a picture has
 * arrived (or when it fails) the renderer draws the placeholder.
 */
export class ImageStore {
  private entries = new Map<string, Entry>();
  /** Set when a picture arrives, so that the loop redraws even when nothing else changed. */
  changed = false;

  constructor(private readonly files: ReadonlySet<string> = pictureFiles) {}

  /** The picture of a frame when it is loaded, else null (and starts its load once). */
  get(frameName: string): HTMLImageElement | null {
    if (!frameName || !this.files.has(frameName)) return null;
    let e = this.entries.get(frameName);
    if (!e) {
      const img = new Image();
      const entry: Entry = { img, ready: false, failed: false };
      img.onload = () => {
        entry.ready = true;
        this.changed = true;
      };
      img.onerror = () => {
        entry.failed = true;
      };
      img.src = publicUrl(`${frameName}.png`);
      this.entries.set(frameName, entry);
      e = entry;
    }
    return e.ready ? e.img : null;
  }
}
