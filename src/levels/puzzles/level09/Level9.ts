/*
 * Runs the camp level from touch to ending. A press on a hotspot starts a tap or a drag, or lets a
 * standing tent speak at once, and onRelease finishes taps and drags by the name they were started
 * with. A loose tent dropped on a free place becomes that node's child, and this parenthood is the
 * only record of whether the line is closed. Lu Xun's button takes its own path: it shuts the gate
 * `state` (0 shut, 1 open) and picks an ending from `jingzi` and the line. Spoken lines shut the
 * same gate and reopen it from their last beat.
 */
import type { Skeleton } from '../../../engine/anim/Skeleton';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { v2, type Vec2 } from '../../../engine/core/Vec2';
import { GameApp } from '../../../shell/GameApp';
import { afterAnim, atPoint, type Beat, clearBubbles, type DropTest, type Hotspot, LevelBase, type LevelOptions, lose, say, talk, timeline, win, sfx, gag } from '../../kit';


/** The tents' song, one fragment per tent, in the order they sing. */
const SONG = { A: '我的爱啊', C: '像火焰', D: '烧连营', B: '七百里都是你' };

/** A tent counts as placed by the name of the node it stands in. */
const PLACES = ['zpCpos', 'zpDpos'];

/** Lu Xun burns Liu Bei's camps: close the gaps in the line of tents, then hand him the fan. */
export class Level9 extends LevelBase {
  // Tents play their own sounds, so "click" is decided hotspot by hotspot.
  static options: LevelOptions = { initUIIn: 'load', click: 'manual' };

  /**
   * The nullable fields are filled by the prefab. The methods use them with `!`, so a field left
   * out there shows up only when it is first used.
   */
  bbSpine: Skeleton | null = null;
  lxSpine: Skeleton | null = null;
  xbSpine: Skeleton | null = null;
  zpSpineA: Skeleton | null = null;
  zpSpineB: Skeleton | null = null;
  zpSpineC: Skeleton | null = null;
  zpSpineD: Skeleton | null = null;
  zpCpos: Node | null = null;
  zpDpos: Node | null = null;
  fengshan: Node | null = null;
  fengshanBtn: Node | null = null;
  bbBtn: Node | null = null;
  xbBtn: Node | null = null;
  lxBtn: Node | null = null;
  oneFire: Skeleton | null = null;
  winFire: Skeleton | null = null;
  talkPrefab: Prefab | null = null;
  talkPrefab2: Prefab | null = null;
  talkPrefab4: Prefab | null = null;

  /** Lu Xun got the fan; never taken back. */
  jingzi = false;
  /**
   * Set when the song starts, so that it plays once; initUI clears it.
   */
  isShowZhangPeng = false;
  /**
   * Where the loose tents go back to after a missed drop; read from the scene in initUI.
   */
  zpSpineCInitPos = v2();
  zpSpineDInitPos = v2();

  /**
   * Puts flags, fires and idle loops at their starting values. The home positions are taken from
   * wherever tents C and D stand at this moment, so this has to run before a drag moves them.
   */
  initUI(): void {
    this.fengshan!.active = false;
    this.oneFire!.node.active = false;
    this.winFire!.node.active = false;
    this.jingzi = false;
    this.isShowZhangPeng = false;
    this.zIndex = 1;
    this.zpSpineCInitPos = this.zpSpineC!.node.position;
    this.zpSpineDInitPos = this.zpSpineD!.node.position;
    for (const s of [this.bbSpine, this.lxSpine, this.xbSpine, this.zpSpineA, this.zpSpineB, this.zpSpineC, this.zpSpineD])
      s!.setAnimation(0, 'idle', true);
  }

  // ---- touches ----

  protected hotspots(): Hotspot[] {
    const [a, b, c, d] = [this.zpSpineA!, this.zpSpineB!, this.zpSpineC!, this.zpSpineD!];
    // Order matters, as the last entry, the root, matches every point and may only be reached when
    // nothing before it was hit. The fan also has to precede Liu Bei's hotspot because they
    // overlap: with centred anchors the fan spans x 45 to 115 beside him and the hotspot -75 to
    // 75.
    return [
      [
        this.fengshanBtn!,
        null,
        (at) => {
          console.log('fengshanBtn');
          this.click();
          this.dragProxy('fengshan', this.fengshan!, at);
          // Liu Bei stays in `idle2` while the fan is in the air. A missed drop returns him to
          // `idle`; when Lu Xun takes the fan, `idle2` simply goes on.
          this.bbSpine!.setAnimation(0, 'idle2', true);
        },
      ],
      [
        this.bbBtn!,
        null,
        () => {
          console.log('bbBtn');
          this.click();
          this.tap('bbBtn');
        },
      ],
      [
        this.xbBtn!,
        null,
        () => {
          console.log('xbBtn');
          this.click();
          this.tap('xbBtn');
        },
      ],
      [
        a.node,
        null,
        () => {
          // Tents A and B answer on the press itself; onRelease has no case for their names, so
          // nothing follows when the finger lifts.
          this.tap('zpSpineA');
          this.clickZhangPengA();
        },
      ],
      [
        b.node,
        null,
        () => {
          this.tap('zpSpineB');
          this.clickZhangPengB();
        },
      ],
      [c.node, null, () => this.touchTent('zpSpineC', c, () => this.clickZhangPengC())],
      [
        d.node,
        null,
        () => {
          console.log(d.node.parent?.name ?? '');
          this.touchTent('zpSpineD', d, () => this.clickZhangPengD());
        },
      ],
      // Nothing hit: the root holds every point.
      [this.node, null, () => this.click()],
    ];
  }

  /** A tent in a place only speaks; one still outside is picked up. */
  private touchTent(name: string, tent: Skeleton, line: () => void): void {
    // A placed tent is never handed to drag, so it cannot leave its place again. A loose tent says
    // its line at release instead, from onRelease.
    if (isPlaced(tent)) line();
    else this.drag(name, tent.node);
  }

  protected onRelease(name: string, at: Vec2): void {
    switch (name) {
      case 'fengshan':
        this.fengshan!.active = false;
        // Lu Xun's hotspot is the only target for the fan; the last argument runs when the drop
        // misses it.
        this.judge(at, [[this.lxBtn!, atPoint, () => this.takeFan()]], () => this.bbSpine!.setAnimation(0, 'idle', true));
        break;
      case 'bbBtn':
        this.showBbEnding();
        break;
      case 'xbBtn':
        this.showXbTalk();
        break;
      case 'zpSpineC':
        // The line starts whether or not the drop succeeds. Its song check comes 2 s later, when
        // dropTent has long settled the tent, so the tent that closes the line can set off the
        // song.
        this.clickZhangPengC();
        this.dropTent(this.zpSpineC!, at, this.zpSpineCInitPos);
        break;
      case 'zpSpineD':
        this.clickZhangPengD();
        this.dropTent(this.zpSpineD!, at, this.zpSpineDInitPos);
        break;
    }
  }

  /**
   * Either loose tent fits either place. A hit moves the tent under the place, and a miss puts it
   * back at `home`.
   */
  private dropTent(tent: Skeleton, at: Vec2, home: Vec2): void {
    const [cPos, dPos] = [this.zpCpos!, this.zpDpos!];
    // A place that already has a child refuses the drop, so a second tent let go over it counts as
    // a miss and returns home.
    const free: DropTest = (d) => d.target.childrenCount === 0 && atPoint(d);
    const settle = (place: Node) => () => {
      // Reparent before positioning: coordinates are relative to the parent, so 0, 0 means the
      // place's own origin only after the move.
      tent.node.setParent(place);
      tent.node.setPosition(0, 0);
      this.raise(tent.node);
    };
    this.judge(
      at,
      [
        [cPos, free, settle(cPos)],
        [dPos, free, settle(dPos)],
      ],
      () => tent.node.setPosition(home),
    );
  }

  /**
   * Counts children and ignores which tent is where: C on zpDpos and D on zpCpos give 1 and 1, a
   * closed line, while a single placed tent gives 1 and 0.
   */
  private linePlaced(): boolean {
    return this.zpCpos!.childrenCount === 1 && this.zpDpos!.childrenCount === 1;
  }

  // ---- Lu Xun ----

  clickLuXunBtn(): void {
    // A tap while the gate is shut is dropped. Otherwise the gate closes and is not reopened on
    // this path, because each branch ends in win or lose.
    if (this.state === 0) return;
    this.state = 0;
    if (this.jingzi) this.lightFire();
    else this.callDown();
  }

  /**
   * Taking the fan does not light anything. It only sets the flag and plays the reply, and the
   * fire needs a further tap on Lu Xun.
   */
  private takeFan(): void {
    const lx = this.lxSpine!;
    this.jingzi = true;
    gag(this, {
      say: { prefab: this.talkPrefab2, anchor: this.lxBtn, text: '头可断，发型不能乱!', at: { dx: -240, dy: -140 } },
      sound: '9_lx2',
      seconds: 3,
    });
    // `9_2` lasts 1.2 s and then gives way to the `idle2` loop, while the gag with its bubble is
    // set for 3 s.
    afterAnim(lx, '9_2', false, () => lx.setAnimation(0, 'idle2', true));
  }

  /** With the fan: the fire is judged once his spell is done. */
  private lightFire(): void {
    // The line is checked inside the callback, when `9_3` completes, and not at the moment of the
    // tap.
    afterAnim(this.lxSpine!, '9_3', false, () => (this.linePlaced() ? this.showBigFire() : this.showSmallFire()));
    sfx('9_light');
  }

  private showBigFire(): void {
    // The 4 s delay leaves room for the fire's `win` animation, which is 3.5 s long.
    win(this, 4);
    const fire = this.winFire!;
    fire.node.active = true;
    this.raise(fire.node);
    fire.setAnimation(0, 'win', false);
    GameApp.soundManager.playEffect2('9_dahuo', 2);
    this.oneFire!.node.active = false;
  }

  /** A gap in the line: only one tent burns. */
  private showSmallFire(): void {
    // The loss is set for 4.5 s, the same moment as the last beat below, so Liu Bei's bubble,
    // shown at 2 s, hangs for 2.5 s.
    lose(this, 4.5);
    this.winFire!.node.active = false;
    const fire = this.oneFire!;
    fire.node.active = true;
    this.raise(fire.node);
    fire.setAnimation(0, '9_3', false);
    // Tent B makes way for the flame, which the prefab puts at the same spot, x 40 on the line.
    this.zpSpineB!.node.active = false;
    sfx('9_xiaohuo');
    timeline(this, [
      [2, () => say(this, this.talkPrefab, this.bbBtn, '你只烧了我一个帐篷而已')],
      [4.5, () => clearBubbles(this.bbBtn!)],
    ]);
  }

  /** Without the fan Lu Xun only taunts. */
  private callDown(): void {
    // The loss falls at 5 s, which gives Lu Xun's taunt 2 s and Liu Bei's answer the remaining 3
    // s.
    lose(this, 5);
    this.lxSpine!.setAnimation(0, '9_1', true);
    say(this, this.talkPrefab2, this.lxBtn, '你上来呀。', { dx: -240, dy: -140 });
    sfx('9_lx1');
    timeline(this, [
      [
        2,
        () => {
          clearBubbles(this.lxBtn!);
          this.bbSpine!.setAnimation(0, '9_1', true);
          say(this, this.talkPrefab, this.bbBtn, '你下来呀。');
          sfx('9_xialai');
        },
      ],
    ]);
  }

  // ---- Liu Bei and the soldier ----

  private showBbEnding(): void {
    // Tapping Liu Bei loses the level. He speaks for the first 3 s and the soldier for the next 3,
    // and the loss comes at 6 s as the second bubble goes.
    lose(this, 6);
    this.bbSpine!.setAnimation(0, '9_8', true);
    say(this, this.talkPrefab, this.bbBtn, '拼夕夕9.9，爽~');
    sfx('9_9k9');
    timeline(this, [
      [
        3,
        () => {
          clearBubbles(this.bbBtn!);
          this.xbSpine!.setAnimation(0, '9_9', true);
          this.raise(this.xbSpine!.node);
          say(this, this.talkPrefab, this.xbBtn, '主公，帮我也砍一刀呗。');
          sfx('9_xb1');
        },
      ],
      [6, () => clearBubbles(this.xbBtn!)],
    ]);
  }

  /**
   * Unlike a tap on Liu Bei, this costs nothing: a 2 s gag with no ending attached.
   */
  private showXbTalk(): void {
    this.raise(this.xbSpine!.node);
    gag(this, {
      say: { prefab: this.talkPrefab, anchor: this.xbBtn, text: '是兄弟，就来帮我砍一刀。' },
      anim: { skeleton: this.xbSpine!, name: '9_9', loop: true },
      sound: '9_xb2',
      seconds: 2,
    });
  }

  // ---- the tents ----

  clickZhangPengA(): void {
    // Tent A has no bubble and leaves the gate alone, so other touches are not held up by it.
    this.zpSpineA!.setAnimation(0, 'tap_2', false);
    sfx('9_pi');
  }

  clickZhangPengB(): void {
    // B stands in the line from the start and cannot be the tent that closes it, so it does not
    // ask for the song; C and D pass true for that.
    this.tentLine(this.zpSpineB!, [[0, '高温补贴也没发啊。', '9_butie']], 2);
  }

  clickZhangPengC(): void {
    this.tentLine(this.zpSpineC!, [[0, '杰哥不要啊', '9_jiege']], 2, true);
  }

  clickZhangPengD(): void {
    // The second text replaces the first at 1.5 s, and the gate reopens at 3 s. The `9_3` here is
    // a sound key, unrelated to the animations of that name on Lu Xun and the small fire.
    this.tentLine(
      this.zpSpineD!,
      [
        [0, '一个3...', '9_3'],
        [1.5, '要不起...', '9_yaobuqi'],
      ],
      3,
      true,
    );
  }

  /**
   * A tent says its lines in one bubble, 60 px to its right; the gate opens again after `length`
   * seconds, and the tents of the line may then sing.
   */
  private tentLine(tent: Skeleton, lines: [number, string, string][], length: number, thenSong = false): void {
    this.state = 0;
    tent.setAnimation(0, 'tap', false);
    // Kept across the beats: the first line creates the bubble, and later ones rewrite its text
    // instead of hanging another on top.
    let bubble: Node | null = null;
    const speak = (text: string, sound: string) => {
      if (bubble) bubble.getComponent(talk)!.init(text);
      else bubble = say(this, this.talkPrefab, tent.node, text, { dx: 60 });
      sfx(sound);
    };
    timeline(this, [
      ...lines.map(([t, text, sound]): Beat => [t, () => speak(text, sound)]),
      [
        length,
        () => {
          // The gate must open before the song check. showZhangPengTalk shuts it again, and the
          // reverse order would leave it open while the tents sing.
          this.state = 1;
          clearBubbles(tent.node);
          if (thenSong && this.linePlaced()) this.showZhangPengTalk();
        },
      ],
    ]);
  }

  /** The whole line sings once, tent by tent. */
  showZhangPengTalk(): void {
    // After the first performance, tapping a placed tent brings only its own line.
    if (this.isShowZhangPeng) return;
    this.isShowZhangPeng = true;
    this.state = 0;
    const tents = [this.zpSpineA!, this.zpSpineB!, this.zpSpineC!, this.zpSpineD!];
    const sing = (tent: Skeleton, text: string) => {
      tent.setAnimation(0, 'tap', false);
      say(this, this.talkPrefab4, tent.node, text, { dx: 50, dy: -90 });
    };
    // The tents join at 0, 1.5, 2.5 and 3.8 s, and C sings before D whichever places they took.
    // The bubbles stay up together until 7.5 s, when all four are cleared and the gate reopens.
    timeline(this, [
      [
        0,
        () => {
          sing(this.zpSpineA!, SONG.A);
          sfx('9_love');
        },
      ],
      [1.5, () => sing(this.zpSpineC!, SONG.C)],
      [2.5, () => sing(this.zpSpineD!, SONG.D)],
      [3.8, () => sing(this.zpSpineB!, SONG.B)],
      [
        7.5,
        () => {
          for (const t of tents) clearBubbles(t.node);
          this.state = 1;
        },
      ],
    ]);
  }
}

/**
 * A loose tent hangs under the root, named `Level9`, which is not in PLACES; dropTent changes the
 * parent and so turns the answer to true.
 */
function isPlaced(tent: Skeleton): boolean {
  return PLACES.includes(tent.node.parent?.name ?? '');
}
