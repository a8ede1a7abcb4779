/*
 * Builds the scene of level 58 and hands its parts to the Level58 component. duelLayout lays out
 * the duel itself, the lottery and the effect nodes are added under the same root, and comp then
 * attaches Level58 with references to them. The binding keys have to match the field names of
 * Level58, because its move tables name their effects by those strings.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { comp, labelNode, skeletonNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { Label } from '../../../engine/ui/Label';
import { duelBindings, duelLayout, fxNode } from '../kit';
import * as a from './anims';
import { card58 } from './card58';
import { cardNext58 } from './cardNext58';
import { Level58 } from './Level58';
import { faces58 } from './table58';

export default definePrefab('Level58', () => {
  const l = duelLayout({
    name: 'Level58',
    me: { data: a.llData, caption: '亮亮', title: '亮亮' },
    enemy: { data: a.simaData, caption: '司马懿', title: '司马懿' },
    handCard: card58,
    preview: cardNext58,
    faces: faces58,
    sides: { me: [0, 100], enemy: [0, 200] },
  });
  const root = l.root;
  l.mySpine.node.name = 'll';
  l.enemySpine.node.name = 'sima';
  // The lottery between the two sides.
  const lottery = skeletonNode(root, 'lottery', a.lotteryData, 'table', { x: -150, y: 190, caption: '🎰' });
  // The text equals what showLottery writes at charge 0, the 3 being LOTTERY_TURNS; initUI draws
  // it again from the real count.
  const lotteryLabel = labelNode(lottery, 'Label', '抽奖 0/3', { y: -55, width: 170, height: 36, fontSize: 24, bold: true, color: new Color(150, 20, 20, 255) }).getComponent(Label);
  const ME = { x: -380 };
  const FOE = { x: 380 };
  // An effect stands on the enemy's side unless another place is given. The x is just a starting
  // place, since playMove shifts the effect to the side it concerns before playing it.
  const fx = (name: string, data: typeof a.jinData, caption: string, at = FOE) => fxNode(root, name, data, caption, at);
  // The spread comes first, so a key written out below it would win over a shared binding of the
  // same name.
  comp(root, Level58, {
    ...duelBindings(l),
    lotterySpine: lottery.getComponent(Skeleton),
    lotteryLabel,
    jinSpine: fx('jin', a.jinData, '金'),
    muSpine: fx('mu', a.muData, '木'),
    huoSpine: fx('huo', a.huoData, '火'),
    lifeStreamSpine: fx('lifeStream', a.lifeStreamData, '生命之泉', { x: 0 }),
    life_defense: fx('life_defense', a.lifeDefenseData, '土', { x: 0 }),
    guRuoSpine: fx('guRuo', a.guRuoData, '固若金汤', ME),
    zhenhuoSpine: fx('zhenhuo', a.zhenhuoData, '三味真火'),
    huoChaiGunSpine: fx('huoChaiGun', a.huoChaiGunData, '火柴棍'),
    jinKaSpine: fx('jinKa', a.jinKaData, '金卡'),
    shuiTuSpine: fx('shuiTu', a.shuiTuData, '水土不服'),
    jinguBangSpine: fx('jinguBang', a.jinguBangData, '金箍棒'),
    disapearSpine: fx('disapear', a.disapearData, '灰飞烟灭'),
    teYaoJiaBinSpine: fx('teYaoJiaBin', a.guestData, '特邀嘉宾'),
    feihuoliuxing: fx('feihuoliuxing', a.meteorData, '飞火流星'),
    tianbengdilie: fx('tianbengdilie', a.quakeData, '天崩地裂'),
    guiBaoSpine: fx('guiBao', a.guiBaoData, '龟堡', ME),
    xingXiuSpine: fx('xingXiu', a.xingXiuData, '星宿所归'),
  });
  return root;
});
