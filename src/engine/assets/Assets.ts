/** A JSON table by name. */
export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}

/** A sound by name; `duration` in seconds comes from the clip manifest. */
export class AudioClip {
  constructor(
    readonly name: string,
    readonly duration: number,
  ) {}
}
