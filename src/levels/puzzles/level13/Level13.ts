import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { tween } from '../../../engine/tween/Tween';
import type { Label } from '../../../engine/ui/Label';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, atPoint, clearBubbles, type Hotspot, LevelBase, lose, say, timeline, win, sfx, gag } from '../../kit';

/** The song that sets the mood; it replaces the background music while the TV plays it. */
const LOVE_SONG = '13_here2';

/** The TV's channels, in the order the remote steps through them. */
const CHANNELS = [
  { anim: '13_6', sound: '13_yang' }, // a cartoon
  { anim: '13_7', sound: '13_jiandao' }, // a horror film: Diaochan takes fright
  { anim: '13_8', sound: '' }, // the love song
] as const;
const LOVE_CHANNEL = 3;

/** Lü Bu's taps 1 to 3; the fourth makes him give up. */
const LV_LINES = [
  { line: '貂蝉，我在这儿！', sound: '13_here' },
  { line: '唉，追女孩子好难。', sound: '13_aonao' },
  { line: '要不……换个气氛？', sound: '' },
] as const;

/** Diaochan's answer to a courting that is not ready yet, by the first thing still missing. */
const NOT_YET = {
  light: { line: '灯这么亮，人家会害羞的。', sound: '13_dc2' },
  music: { line: '好安静哦，来点浪漫的音乐嘛。', sound: '13_dc3' },
  dress: { line: '你就穿这样来见我？', sound: '13_dc8' },
} as const;
/** Failed courtings before she friend-zones him. */
const DC_PATIENCE = 4;

const LV_BUBBLE = { dx: 190, dy: 60 };
const DC_BUBBLE = { dx: -190, dy: 60 };
const CURTAIN_SHUT = 130;
const KABEDON_X = 40;

/** Lü Bu courts Diaochan: dim the lights, put on the love song, dress him up, then let him try. */
export class Level13 extends LevelBase {
  tvSpine: Skeleton | null = null;
  dzSpine: Skeleton | null = null;
  lian_l: Node | null = null;
  lian_r: Node | null = null;
  jiqi1: Node | null = null;
  jiqi2: Node | null = null;
  lvSpine: Skeleton | null = null;
  diaochanSpine: Skeleton | null = null;
  winSpine: Skeleton | null = null;
  huaNode: Node | null = null;
  dabanSpine: Skeleton | null = null;
  shadow: Node | null = null;
  lvBtn: Node | null = null;
  daochanBtn: Node | null = null;
  pingNode: Node | null = null;
  titleLabel: Label | null = null;
  lvHua: Node | null = null;
  qunzi: Node | null = null;
  bidong: Node | null = null;
  talkPrefabLeft: Prefab | null = null;
  talkPrefabRight: Prefab | null = null;

  /** 0: the TV is off; otherwise the channel shown, 1 to 3. */
  channel = 0;
  lightOff = false;
  /** Lü Bu has taken the rose and changed into his best. */
  dressed = false;
  lvTouchCount = 0;
  dcTouchCount = 0;
  huaInitPosition = v2();
  qunziInitPosition = v2();
  lianLInitPosition = v2();
  lianRInitPosition = v2();

  protected setup(): void {
    this.zIndex = 1;
    this.channel = 0;
    this.lightOff = false;
    this.dressed = false;
    this.lvTouchCount = 0;
    this.dcTouchCount = 0;
    this.huaInitPosition = this.huaNode!.position;
    this.qunziInitPosition = this.qunzi!.position;
    this.lianLInitPosition = this.lian_l!.position;
    this.lianRInitPosition = this.lian_r!.position;
  }

  initUI(): void {
    for (const s of [this.tvSpine, this.dzSpine, this.lvSpine, this.diaochanSpine]) s!.setAnimation(0, 'idle', true);
    const daban = this.dabanSpine!;
    daban.attachToBone('daban1', this.lvHua!);
    const shades = daban.node.getChildByName('mojing');
    if (shades) daban.attachToBone('daban3', shades);
    daban.node.active = false;
    for (const n of [this.shadow, this.jiqi1, this.jiqi2, this.bidong, this.winSpine!.node]) n!.active = false;
  }

  onDestroy(): void {
    super.onDestroy();
    // Leaving by any road (a retry too) must not keep the TV's song on.
    if (GameApp.soundManager._musicName === LOVE_SONG) GameApp.soundManager.playMusic('bgm');
  }

  /** The Lü Bu on stage: the dressed-up one once he has changed. */
  private get lv(): Skeleton {
    return this.dressed ? this.dabanSpine! : this.lvSpine!;
  }

  /** A line that closes the gate for 2 s, after which the speaker goes back to idle. */
  private line(speaker: Skeleton, anchor: Node, text: string, sound: string, anim: string): void {
    const left = anchor === this.lvBtn;
    gag(this, {
      say: { prefab: left ? this.talkPrefabLeft : this.talkPrefabRight, anchor, text, at: left ? LV_BUBBLE : DC_BUBBLE },
      anim: { skeleton: speaker, name: anim },
      sound,
      seconds: 2,
    });
  }

  protected hotspots(): Hotspot[] {
    return [
      [this.lvBtn!, null, () => this.tap('lvBtn')],
      [this.dzSpine!.node, null, () => this.tap('dzSpine')],
      [this.huaNode!, () => this.huaNode!.active, () => this.drag('huaNode', this.huaNode!, { home: this.huaInitPosition })],
      [this.qunzi!, () => this.qunzi!.active, () => this.drag('qunzi', this.qunzi!, { home: this.qunziInitPosition })],
    ];
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'lvBtn':
        this.lvTouchCount += 1;
        this.showLvTalk();
        break;
      case 'dzSpine':
        this.switchLight();
        break;
      case 'huaNode':
        this.judge(at, [
          [this.lvBtn!, atPoint, () => this.dressUp()],
          [
            this.daochanBtn!,
            atPoint,
            () => {
              this.snapBack();
              this.line(this.diaochanSpine!, this.daochanBtn!, '花要吕将军亲手送才算数。', '13_dc4', '13_3');
            },
          ],
        ]);
        break;
      case 'qunzi':
        this.judge(at, [
          [this.lvBtn!, atPoint, () => this.showSkirt()],
          [
            this.daochanBtn!,
            atPoint,
            () => {
              this.snapBack();
              this.line(this.diaochanSpine!, this.daochanBtn!, '这条裙子我才不穿。', '13_dc6', '13_3');
            },
          ],
        ]);
        break;
    }
  }

  // ---- the mood ----

  /** The lamp: lights out draws the curtains and dims the room; again, and it is all undone. */
  private switchLight(): void {
    this.lightOff = !this.lightOff;
    const off = this.lightOff;
    this.dzSpine!.setAnimation(0, off ? '13_9' : 'idle', true);
    this.shadow!.active = off;
    const shut = off ? CURTAIN_SHUT : 0;
    tween(this.lian_l!).to(0.4, { x: this.lianLInitPosition.x + shut }).start();
    tween(this.lian_r!).to(0.4, { x: this.lianRInitPosition.x - shut }).start();
    sfx('13_ka');
  }

  clickTvBtn(): void {
    if (this.state === 0) return;
    sfx('13_ka');
    this.showChannel(this.channel === 0 ? 1 : 0);
  }

  clickNextBtn(): void {
    if (this.state === 0) return;
    if (this.channel === 0) {
      this.line(this.lv, this.lvBtn!, '咦，遥控器没反应？', '13_no_work', '13_1');
      return;
    }
    this.showChannel((this.channel % CHANNELS.length) + 1);
  }

  private showChannel(channel: number): void {
    const wasLove = this.channel === LOVE_CHANNEL;
    this.channel = channel;
    const c = CHANNELS[channel - 1];
    this.tvSpine!.setAnimation(0, c ? c.anim : 'idle', true);
    if (channel === LOVE_CHANNEL) GameApp.soundManager.playMusic(LOVE_SONG);
    else if (wasLove) GameApp.soundManager.playMusic('bgm');
    if (!c) return;
    sfx(c.sound);
    if (channel === 2) this.line(this.diaochanSpine!, this.daochanBtn!, '啊！好吓人！', '13_dc5', '13_4');
  }

  /** The rose goes to Lü Bu: he changes into his best, rose in hand. */
  private dressUp(): void {
    this.state = 0;
    this.huaNode!.active = false;
    this.dressed = true;
    this.lvSpine!.node.active = false;
    const daban = this.dabanSpine!;
    daban.node.active = true;
    gag(this, {
      say: { prefab: this.talkPrefabLeft, anchor: this.lvBtn, text: '帅不帅？', at: LV_BUBBLE },
      anim: { skeleton: daban, name: '13_13' },
      sound: '13_mei2',
      seconds: 2,
    });
  }

  // ---- Lü Bu and Diaochan ----

  private showLvTalk(): void {
    const l = LV_LINES[this.lvTouchCount - 1];
    if (l) {
      this.line(this.lv, this.lvBtn!, l.line, l.sound, '13_1');
      return;
    }
    this.state = 0;
    say(this, this.talkPrefabLeft, this.lvBtn, 'No！不追了，回家练戟！', LV_BUBBLE);
    sfx('13_no');
    this.lv.setAnimation(0, '13_2', false);
    lose(this, 3);
  }

  clickDiaoChaoBtn(): void {
    if (this.state === 0) return;
    if (this.lightOff && this.channel === LOVE_CHANNEL && this.dressed) {
      this.showWin();
      return;
    }
    this.dcTouchCount += 1;
    const dc = this.diaochanSpine!;
    if (this.dcTouchCount >= DC_PATIENCE) {
      this.state = 0;
      say(this, this.talkPrefabRight, this.daochanBtn, '大哥，你是个好人。', DC_BUBBLE);
      sfx('13_dage');
      dc.setAnimation(0, '13_3', false);
      timeline(this, [[2, () => this.lv.setAnimation(0, '13_2', false)]]);
      lose(this, 4);
      return;
    }
    const missing = !this.lightOff ? NOT_YET.light : this.channel !== LOVE_CHANNEL ? NOT_YET.music : NOT_YET.dress;
    this.line(dc, this.daochanBtn!, missing.line, missing.sound, '13_3');
  }

  /** Lü Bu squeezes into her skirt: it tears, and she slaps him. */
  private showSkirt(): void {
    this.state = 0;
    this.qunzi!.active = false;
    const lv = this.lv;
    lv.setAnimation(0, '13_10', false);
    sfx('13_si');
    timeline(this, [
      [
        1.5,
        () => {
          say(this, this.talkPrefabRight, this.daochanBtn, '你穿我的裙子干嘛？！', DC_BUBBLE);
          sfx('13_dc7');
          this.diaochanSpine!.setAnimation(0, '13_5', false);
        },
      ],
      [
        2,
        () => {
          sfx('13_pa');
          lv.setAnimation(0, '13_2', false);
        },
      ],
    ]);
    lose(this, 4);
  }

  private showWin(): void {
    this.state = 0;
    const lv = this.lv;
    const dc = this.diaochanSpine!;
    const matchmaker = this.winSpine!;
    lv.setAnimation(0, '13_14', false);
    // He crosses the room to lean on the wall beside her.
    tween(lv.node).to(0.5, { x: KABEDON_X }).start();
    this.bidong!.active = true;
    this.raise(this.bidong!);
    sfx('13_bidong');
    timeline(this, [
      [0.5, () => sfx('13_jingtan')],
      [
        1,
        () => {
          this.jiqi1!.active = true;
          this.jiqi2!.active = true;
          dc.setAnimation(0, '13_11', true);
          sfx('13_mei1');
        },
      ],
      [
        2,
        () => {
          say(this, this.talkPrefabLeft, this.lvBtn, '貂蝉，嫁给我吧！', LV_BUBBLE);
          sfx('13_qu');
        },
      ],
      [
        4,
        () => {
          clearBubbles(this.lvBtn!);
          say(this, this.talkPrefabRight, this.daochanBtn, '傻瓜，我愿意！', DC_BUBBLE);
          sfx('13_dc1');
        },
      ],
      [
        5.5,
        () => {
          clearBubbles(this.daochanBtn!);
          matchmaker.node.active = true;
          this.raise(matchmaker.node);
          afterAnim(matchmaker, '13_15', false, () => win(this));
          sfx('13_yuelao');
        },
      ],
      [6.5, () => sfx('13_heart')],
    ]);
  }
}
