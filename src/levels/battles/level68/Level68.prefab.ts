/*
 * Builds the node tree of level 68 and binds it to the Level68 component. The shared duel layout
 * comes first, then the heal item and a hidden dice layer go onto its root, and last the effect
 * skeletons are made while the component's fields are filled. From there Level68 drives them: it
 * shows the dice layer, plays the effects and moves the item.
 */
import { Skeleton } from '../../../engine/anim/Skeleton';
import { buttonNode, comp, labelNode, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { clickHandler } from '../../../engine/ui/Button';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { enemyData, fangYuData, heroData, oneData, plainData, quanData, touZiData, wenHaoData, yuData, yuMianData } from './anims';
import { card68 } from './card68';
import { cardNext68 } from './cardNext68';
import { Level68 } from './Level68';
import { faces68 } from './table68';

export default definePrefab('Level68', () => {
  // The sides repeat the me and foe pairs of Level68's duel data, so a change to either belongs in
  // both.
  const l = duelLayout({
    name: 'Level68',
    me: { data: heroData, caption: '诸葛亮', title: '诸葛亮' },
    enemy: { data: enemyData, caption: '王朗', title: '王朗' },
    handCard: card68,
    preview: cardNext68,
    faces: faces68,
    sides: { me: [0, 100], enemy: [50, 100] },
  });
  const root = l.root;
  const ME = { x: -380 };
  const FOE = { x: 380 };
  const MID = { x: 0 };

  // The heal item stands between the hero and the table: hold it 1 s, drag it onto the hero.
  const kaiSaiLu = spriteNode(root, 'kaiSaiLu', '开塞露', { x: -150, y: -30, width: 90, height: 110 });

  // The dice layer: a tap anywhere on it rolls.
  const touZiLayer = buttonNode(root, 'touZiLayer', '', [clickHandler(root, Level68, 'clickTouchBtn')], {
    width: 1280,
    height: 720,
    active: false,
    fill: new Color(0, 0, 0, 150),
  });
  labelNode(touZiLayer, 'tip', '点击屏幕摇骰子', { y: 200, width: 500, height: 60, fontSize: 40, bold: true });
  // Rests on idle; a tap makes clickTouchBtn play the animation named after the roll, "1" to "6".
  const touZiSpine = skeletonNode(touZiLayer, 'touZiSpine', touZiData, 'idle', { caption: '🎲骰子' }).getComponent(Skeleton)!;

  const fx = (name: string, data: typeof oneData, caption: string, at: { x: number }) => fxNode(root, name, data, caption, at);
  // Each key must be spelled like the Level68 field it fills, since the level's card tables look
  // the skeletons up by those names. MID, FOE and ME put an effect at the centre, at the enemy or
  // at the hero.
  comp(root, Level68, {
    ...duelBindings(l),
    wangluoZhongQuan: fx('wangluoZhongQuan', quanData, '网络重拳', MID),
    wenHaoSpine: fx('wenHaoSpine', wenHaoData, '问号', FOE),
    fangYuSpine: fx('fangYuSpine', fangYuData, '回血', MID),
    yuSpine: fx('yuSpine', yuData, '鱼', FOE),
    kaiSaiLuSpine: fx('kaiSaiLuSpine', plainData, '开塞露', ME),
    yuAndMianSpine: fx('yuAndMianSpine', yuMianData, '鱼面', FOE),
    shenSuanZiSpine: fx('shenSuanZiSpine', oneData, '神算子', FOE),
    wanJianSpine: fx('wanJianSpine', oneData, '万箭齐发', FOE),
    shaChongJi: fx('shaChongJi', oneData, '杀虫剂', ME),
    baGuaSpine: fx('baGuaSpine', oneData, '八卦阵', ME),
    huangMenJi: fx('huangMenJi', oneData, '黄门计', ME),
    laZhuSpine: fx('laZhuSpine', oneData, '蜡烛', ME),
    shiWanSpine: fx('shiWanSpine', oneData, '十万个为什么', ME),
    touZiLayer,
    touZiSpine,
    kaiSaiLu,
  });
  return root;
});
