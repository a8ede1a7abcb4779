import { GameApp } from '../../../shell/GameApp';
import type { DuelBase } from './DuelBase';

/** A power card bought with a rewarded video. */
export interface Power {
  /** Its name in the analytics events ("上帝之手"). */
  name: string;
  /** Extra condition for the press (the hero playing "idle"). */
  when?: () => boolean;
  /** What a granted video starts (after the "成功" event). */
  grant: () => void;
  /**
   * Seconds to wait for the video's answer; some channels never answer a failed show, so after
   * this the button gives up, input reopens and a late answer is ignored (default 60).
   */
  giveUpAfter?: number;
}

/**
 * The power button's press: with input open (and `when`), input closes, "展示" is reported and a
 * video is asked for. Answer 1 reports "成功" and grants; any other answer, or none within the
 * time, only reopens input. False when the press did nothing.
 */
export function buyPower(level: DuelBase, p: Power): boolean {
  if (level.state === 0 || level.ended || (p.when && !p.when())) return false;
  level.state = 0;
  const dm = GameApp.dataManager;
  dm.sendReportAnalytics('video', p.name, '展示');
  let settled = false;
  const giveUp = () => {
    if (settled) return;
    settled = true;
    level.state = 1;
  };
  level.scheduleOnce(giveUp, p.giveUpAfter ?? 60);
  GameApp.adSdk.showVideo('', (answer: number) => {
    if (settled || !level.isValid) return;
    settled = true;
    level.unschedule(giveUp);
    if (answer === 1) {
      dm.sendReportAnalytics('video', p.name, '成功');
      p.grant();
    } else level.state = 1;
  });
  return true;
}
