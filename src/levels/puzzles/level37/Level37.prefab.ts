/*
 * Builds the node tree of a dice board game and wires its components together. The ring of 24
 * squares comes first, then a layer with the cities, the three pieces and the two gods, then the
 * labels, drop boxes, effects and cards around it. Level37 is attached to the root last, because
 * it is handed nodes and components made in the steps before. Several node names are a contract:
 * Level37 looks up cities, city pictures and press boxes by name. The cards and talk bubbles are
 * not hidden here; Level37.initUI does that.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { SpriteFrame } from '../../../engine/assets/SpriteFrame';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { tipBtnNode } from '../../../shell/popups/tipBtn.prefab';
import { caiShenData, diceData, diZhenData, heroData, shengJiData, shuaiShenData, xinWenData } from './anims';
import { BOARD_CENTRE, cityAt, SQUARE_H, SQUARE_W, squareAt } from './board';
import { build } from './build';
import { HeroNode } from './HeroNode';
import { land } from './land';
import { Level37 } from './Level37';
import { levelLayer } from './levelLayer';
import { CORNERS } from './rules';
import { Shen } from './Shen';
import { xinWen } from './xinWen';

/**
 * Text for the rules page; nothing is computed from it. What it says about the gods is carried out
 * in Level37.checkShen, so a change there needs a new text here.
 */
const RULES =
  '1、公元280年前完成GDP第一， 且淘汰曹操与孙权 2、财神：停在自己城池上等级+1， 停在别人城池上，不扣钱 3、衰神：停在自己城池上等级-1， 停在别人城池上，加倍扣钱';

const skel = (n: Node) => n.getComponent(Skeleton)!;
const label = (n: Node) => n.getComponent(Label)!;
/**
 * Three frames in rising order: frames('刘') gives 刘★, 刘★★ and 刘★★★, with the single star at index
 * 0.
 */
const frames = (who: string) => [1, 2, 3].map((lv) => new SpriteFrame(`${who}${'★'.repeat(lv)}`));

/** Start squares: Liu Bei on the first corner, Cao Cao and Sun Quan on the two far corners. */
const HEROES = [
  { name: 'lbNode', caption: '刘备', initIndex: 0 },
  { name: 'ccNode', caption: '曹操', initIndex: 12 },
  { name: 'sqNode', caption: '孙权', initIndex: 18 },
] as const;

/**
 * The board fills the left of the screen; the money and the year run along the top; the jail,
 * the hospital and the rules button stand on the right. News and offers open in the middle.
 */
export default definePrefab('Level37', () => {
  const root = node(null, 'Level37', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(70, 110, 70, 255) });
  // A square ring of 24 has 7 squares on a side, since the corners are shared, which leaves 5 by 5
  // inside it.
  spriteNode(root, 'boardBg', '', { ...BOARD_CENTRE, width: SQUARE_W * 5, height: SQUARE_H * 5, fill: new Color(95, 140, 90, 255) });

  const landArray = node(root, 'landArray');
  for (let i = 0; i < 24; i++) {
    const corner = CORNERS.includes(i);
    const sq = spriteNode(landArray, `land${i}`, corner ? '新闻' : '', {
      ...squareAt(i),
      width: SQUARE_W - 4,
      height: SQUARE_H - 4,
      fill: corner ? new Color(200, 170, 90, 255) : new Color(225, 215, 180, 255),
    });
    // Level37.squarePosition searches for this index, not for the node's name or its place among
    // the children.
    comp(sq, land, { index: i, isSpecial: corner });
  }

  // Cities, pieces and gods share one parent so that their zIndex values compete with each other;
  // Level37 keeps the pieces between the far and the near cities that way.
  const buildArray = node(root, 'buildArray');
  spriteNode(buildArray, 'startFlag', '起点', { ...squareAt(0), y: squareAt(0).y - 28, width: 60, height: 22, fill: new Color(200, 60, 50, 255) });
  for (let i = 0; i < 24; i++) {
    // A corner holds no city: a stop there opens the news, and Level37.checkBuildNode returns
    // before it looks for one.
    if (CORNERS.includes(i)) continue;
    // The name has to stay 'build'. Level37.cities picks the cities out of buildArray by it, and
    // the flag, pieces and gods beside them must not match.
    const city = node(buildArray, 'build', { ...cityAt(i), width: 62, height: 30 });
    spriteNode(city, 'sprite', '', { width: 62, height: 30 });
    comp(city, build, { index: i });
  }

  const heroes = HEROES.map(({ name, caption, initIndex }, player) => {
    const h = skeletonNode(buildArray, name, heroData, 'idle_1', { caption, width: 48, height: 64 });
    // Only the rivals get a press box, which Level37.hotspots finds under this name. Liu Bei is
    // tapped on his own node.
    if (player > 0) node(h, 'rect', { width: 48, height: 64 });
    // Liu Bei's bubble starts visible because the first turn is his, and no updatePlayIndex call
    // comes before it to show the bubble.
    const qiPao = spriteNode(h, 'qiPao', player === 0 ? '点我掷骰子' : '该我了', {
      y: 52,
      width: player === 0 ? 120 : 80,
      height: 30,
      frame: 'qi_pao',
      active: player === 0,
    });
    qiPao.getComponent(Sprite)!.caption = player === 0 ? '点我掷骰子' : '该我了';
    // Being a child of the piece, the dice travels with it. HeroNode turns it on for a throw and
    // off again on arrival.
    const dice = skeletonNode(h, 'shaiziSpine', diceData, '', { y: 54, caption: '骰子', active: false });
    const diceLabel = labelNode(dice, 'num', '', { y: 0, width: 40, height: 40, fontSize: 24, bold: true });
    const bubble = spriteNode(h, 'talk', '', { y: 92, width: 250, height: 44, frame: 'say' });
    bubble.getComponent(Sprite)!.caption = ' ';
    // The order lb, cc, sq follows HEROES, and talk() near the end looks the labels up by the
    // names made here.
    labelNode(bubble, `${['lb', 'cc', 'sq'][player]}TalkLabel`, '', { width: 240, height: 40, fontSize: 20 });
    // playerIndex is the place in HEROES and also indexes money, names and spoken lines in
    // Level37, so HEROES cannot be reordered alone.
    comp(h, HeroNode, {
      initIndex,
      playerIndex: player,
      heroSpine: skel(h),
      shaiziSpine: skel(dice),
      qiPao,
      diceLabel: label(diceLabel),
    });
    return h;
  });

  const cai = skeletonNode(buildArray, 'caiShenSpine', caiShenData, 'cai_shen', { caption: '财神' });
  // The type doubles as the god's place in Level37.gods, where HeroNode.updateShen looks him up: 0
  // for this one, 1 for the next.
  comp(cai, Shen, { type: 0 });
  const shuai = skeletonNode(buildArray, 'shuaiShenSpine', shuaiShenData, 'shuai_shen', { caption: '衰神' });
  comp(shuai, Shen, { type: 1 });

  // Money and year along the top.
  const money = (name: string, who: string, x: number) => {
    // The name plate and the amount stand 90 apart. The 5000 below is only a first text: initUI
    // writes the amounts from moneyArray over it.
    spriteNode(root, `${name}Name`, who, { x: x - 70, y: 320, width: 70, height: 34, fill: new Color(60, 60, 80, 255) });
    return label(labelNode(root, name, '5000', { x: x + 20, y: 320, width: 110, height: 34, fontSize: 26, bold: true }));
  };
  const lbLabel = money('lbLabel', '刘备', -380);
  const ccLabel = money('ccLabel', '曹操', -120);
  const sqLabel = money('sqLabel', '孙权', 140);
  spriteNode(root, 'yearName', '公元', { x: 330, y: 320, width: 60, height: 34, fill: new Color(60, 60, 80, 255) });
  const yearLabel = label(labelNode(root, 'yearLabel', '221', { x: 400, y: 320, width: 80, height: 34, fontSize: 26, bold: true }));

  // Drop targets for a pressed rival: Cao Cao has to be let go over this one, Sun Quan over the
  // next.
  const jianYuRect = spriteNode(root, 'jianYuRect', '监狱', { x: 480, y: 140, width: 220, height: 140, fill: new Color(90, 90, 100, 255) });
  const yiYuanRect = spriteNode(root, 'yiYuanRect', '医院', { x: 480, y: -40, width: 220, height: 140, fill: new Color(230, 230, 240, 255) });
  buttonNode(root, 'guiZeBtn', '规则', [clickHandler(root, Level37, 'clickGuiZeBtn')], { x: 480, y: -200, width: 150, height: 70 });

  // Effects, moved under a city when they play.
  const shengJi = skeletonNode(root, 'shengJiSpine', shengJiData, '', { caption: '升级', active: false });
  // Like the effect above, a single node reused from city to city, so it can play in only one
  // place at a time.
  const diZhen = skeletonNode(root, 'diZhenSpine', diZhenData, '', { caption: '地震', active: false });

  // The news card.
  const xinWenNode = spriteNode(root, 'xinWenNode', ' ', { ...BOARD_CENTRE, width: 440, height: 220, fill: new Color(250, 240, 210, 255) });
  const xinWenSpine = skeletonNode(xinWenNode, 'xinWenSpine', xinWenData, '', { y: 80, caption: '新闻' });
  const icon = spriteNode(xinWenNode, 'iconSpite', '', { x: -150, y: -10, width: 90, height: 90 });
  const desc = labelNode(xinWenNode, 'descLabel', '', { x: 50, y: -10, width: 280, height: 120, fontSize: 22, wrap: true });
  comp(xinWenNode, xinWen, {
    iconArray: [1, 2, 3, 4].map((i) => new SpriteFrame(`wen_hao${i}`)),
    iconSpite: icon.getComponent(Sprite),
    descLabel: label(desc),
    xinWenSpine: skel(xinWenSpine),
  });

  // The human's offer.
  const offer = spriteNode(root, 'levelLayer', ' ', { ...BOARD_CENTRE, width: 380, height: 220, fill: new Color(245, 235, 200, 255) });
  const jianZaotitle = spriteNode(offer, 'jianZaotitle', '建造城池', { y: 70, width: 200, height: 44, frame: 'jian_zao' });
  jianZaotitle.getComponent(Sprite)!.caption = '建造城池';
  const shengJiTitle = spriteNode(offer, 'shengJiTitle', '升级城池', { y: 70, width: 200, height: 44, frame: 'sheng_ji' });
  shengJiTitle.getComponent(Sprite)!.caption = '升级城池';
  labelNode(offer, 'priceName', '花费', { x: -50, y: 10, width: 80, height: 40, fontSize: 24 });
  const moneyLabel = labelNode(offer, 'moneyLabel', '100', { x: 40, y: 10, width: 100, height: 40, fontSize: 28, bold: true });
  const sureBtn = buttonNode(offer, 'sureBtn', '确定', [], { x: -80, y: -65, width: 130, height: 60, fill: new Color(90, 170, 90, 255) });
  const closeBtn = buttonNode(offer, 'closeBtn', '取消', [], { x: 80, y: -65, width: 130, height: 60, fill: new Color(190, 100, 90, 255) });
  // The handlers name their methods by string, so a rename in levelLayer has to be repeated here.
  sureBtn.getComponent(Button)!.clickEvents = [clickHandler(offer, levelLayer, 'clickSureBtn')];
  closeBtn.getComponent(Button)!.clickEvents = [clickHandler(offer, levelLayer, 'clickCloseBtn')];
  comp(offer, levelLayer, { jianZaotitle, shengJiTitle, moneyLabel: label(moneyLabel), sureBtn, closeBtn });

  tipBtnNode(root);

  // The rules page: a tap anywhere closes it.
  const guizeLayer = spriteNode(root, 'guizeLayer', ' ', { width: 1280, height: 720, fill: new Color(0, 0, 0, 200) });
  // A zoomScale of 1 keeps the full-screen page at its size while it is pressed.
  comp(guizeLayer, Button, { clickEvents: [clickHandler(root, Level37, 'closeGuiZeBtn')], zoomScale: 1 });
  labelNode(guizeLayer, 'ruleLabel', RULES, { y: 40, width: 760, height: 260, fontSize: 28, wrap: true });
  labelNode(guizeLayer, 'closeLabel', '点击关闭', { y: -200, width: 300, height: 40, fontSize: 24 });

  const [lbNode, ccNode, sqNode] = heroes;
  const talk = (h: Node, name: string) => label(h.getChildByName('talk')!.getChildByName(name)!);
  // The keys are field names of Level37. It reads these fields with non-null assertions, so a
  // missing one would fail at run time.
  comp(root, Level37, {
    landArray,
    buildArray,
    lbNode,
    ccNode,
    sqNode,
    lbBuildSpriteFrames: frames('刘'),
    ccBuildSpriteFrames: frames('曹'),
    sqBuildSpriteFrames: frames('孙'),
    caiShenSpine: skel(cai),
    shuaiShenSpine: skel(shuai),
    yearLabel,
    lbLabel,
    ccLabel,
    sqLabel,
    levelLayer: offer,
    shengJiSpine: skel(shengJi),
    diZhenSpine: skel(diZhen),
    lbTalkLabel: talk(lbNode, 'lbTalkLabel'),
    ccTalkLabel: talk(ccNode, 'ccTalkLabel'),
    sqTalkLabel: talk(sqNode, 'sqTalkLabel'),
    xinWenNode,
    guizeLayer,
    jianYuRect,
    yiYuanRect,
  });
  return root;
});
