import { Skeleton } from '../../../engine/anim/Skeleton';
import type { SkeletonData } from '../../../engine/anim/SkeletonData';
import { buttonNode, comp, labelNode, node, skeletonNode, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import type { Node } from '../../../engine/core/Node';
import { BlockInput } from '../../../engine/ui/BlockInput';
import { Button, clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { btnBackNode } from '../../../shell/screens/btn_back.prefab';
import { itemBar } from '../../kit';
import { birdData, ccData, dogData, gemsData, gszData, gyData, sb1Data, sb2Data, shaoJiaData, xiangLuData, ysData } from './anims';
import { Level69 } from './Level69';
import { shuLayer } from './shuLayer';

/**
 * A camp banquet. Top: the bird on the tent's left corner, Guan Yu, Yuan Shao (his bubble above
 * him), Cao Cao and Gongsun Zan at his table (cup on it, stick under it). Left: soldier 1 by the
 * incense burner and the weapon rack with the sword. Bottom: the dog, soldier 2 with his spear
 * (the tube behind his feet), the stove with the hot cup, the chest and the wine jar. The item bar
 * runs along the bottom edge; the scroll and the lock open over everything.
 */
export default definePrefab('Level69', () => {
  const root = node(null, 'Level69', { width: 1280, height: 720 });
  comp(root, BlockInput);
  spriteNode(root, 'bg', '', { width: 1280, height: 720, fill: new Color(205, 180, 140, 255) });
  spriteNode(root, 'tent', '营帐', { y: 250, width: 1280, height: 220, fill: new Color(180, 150, 110, 255) });
  labelNode(root, 'title', '温酒斩华雄', { x: 420, y: 330, fontSize: 24, bold: true });

  const skel = (name: string, data: SkeletonData, caption: string, x: number, y: number): Skeleton =>
    skeletonNode(root, name, data, '', { x, y, caption }).getComponent(Skeleton)!;
  /** A child box of a figure, in the figure's space. */
  const box = (parent: Node, name: string, x: number, y: number, w: number, h: number) => node(parent, name, { x, y, width: w, height: h });
  const prop = (name: string, caption: string, x: number, y: number, w: number, h: number, fill?: Color) =>
    spriteNode(root, name, caption, { x, y, width: w, height: h, fill });

  const birdSpine = skel('birdSpine', birdData, '小鸟', -440, 275);
  box(birdSpine.node, 'rect', 0, 0, 70, 60);

  const gySpine = skel('gySpine', gyData, '关羽', -320, 120);
  box(gySpine.node, 'rect', 0, 0, 130, 190);
  box(gySpine.node, 'daoRect', 60, 0, 40, 160);

  const ysSpine = skel('ysSpine', ysData, '袁绍', -60, 160);
  box(ysSpine.node, 'rect', 0, 0, 130, 190);
  const qiPaoNode = prop('qiPaoNode', '', 90, 290, 190, 76, new Color(255, 255, 255, 255));
  spriteNode(qiPaoNode, '90_8', '颜良文丑', { width: 150, height: 56 });

  const ccSpine = skel('ccSpine', ccData, '曹操', 220, 150);
  box(ccSpine.node, 'rect', 0, 0, 130, 190);
  box(ccSpine.node, 'handRect', 75, 0, 50, 50);
  box(ccSpine.node, 'waterRect', 0, -115, 130, 40);

  const gszSpine = skel('gszSpine', gszData, '公孙瓒', 500, 170);
  box(gszSpine.node, 'rect', 0, 0, 130, 190);
  box(gszSpine.node, 'eyeRect', 15, 60, 44, 34);
  prop('table', '桌子', 470, 30, 220, 50, new Color(150, 100, 60, 255));
  const jiuBei = prop('jiuBei', '酒杯', 410, 80, 50, 50, new Color(230, 220, 200, 255));
  const gunNode = prop('gunNode', '棍子', 500, -30, 130, 30, new Color(140, 100, 60, 255));

  const sb1Spine = skel('sb1Spine', sb1Data, '士兵', -570, 60);
  box(sb1Spine.node, 'rect', 0, 0, 100, 180);
  const xiangLuSpine = skel('xiangLuSpine', xiangLuData, '香炉', -460, -60);
  box(xiangLuSpine.node, 'rect', 0, 0, 70, 70);

  const wuqiJia = prop('wuqiJia', '兵器架', -590, -150, 90, 150, new Color(120, 90, 60, 255));
  const jianQiaoNode = prop('jianQiaoNode', '剑鞘', -590, -150, 34, 120, new Color(90, 60, 40, 255));
  const jianNode = prop('jianNode', '宝剑', -590, -125, 34, 110, new Color(200, 200, 210, 255));

  const dogSpine = skel('dogSpine', dogData, '小狗', -380, -150);
  box(dogSpine.node, 'rect', 0, 0, 120, 90);
  const dogDaoNode = prop('dogDaoNode', '开山刀', -380, -90, 100, 40, new Color(170, 170, 180, 255));

  const sb2Spine = skel('sb2Spine', sb2Data, '长矛兵', -200, -110);
  box(sb2Spine.node, 'rect', 0, 0, 100, 180);
  box(sb2Spine.node, 'jianRect', 35, 10, 40, 120);
  const kaiSaiLuNode = prop('kaiSaiLuNode', '开塞露', -110, -195, 50, 50, new Color(250, 250, 250, 255));

  const shaoJiaSpine = skel('shaoJiaSpine', shaoJiaData, '炉子', 60, -150);
  box(shaoJiaSpine.node, 'rect', 0, 0, 120, 100);
  const HongBei = prop('HongBei', '热酒杯', 60, -75, 50, 44, new Color(240, 120, 70, 255));

  const gemsSpine = skel('gemsSpine', gemsData, '宝箱', 280, -150);
  box(gemsSpine.node, 'rect', 0, 0, 140, 100);
  box(gemsSpine.node, 'fuRect', 0, 20, 100, 44);
  const fuNode = prop('fuNode', '大斧', 280, -120, 80, 80, new Color(160, 160, 170, 255));

  const jiuTanNode = prop('jiuTanNode', '酒坛', 470, -150, 80, 100, new Color(150, 80, 50, 255));
  box(jiuTanNode, 'rect', 0, 0, 80, 100);

  const bottomLayer = itemBar(root);

  // The scroll and the lock: the backdrop closes it, the lock panel keeps its own taps.
  const layer = buttonNode(root, 'shuLayer', ' ', [], { width: 1280, height: 720, fill: new Color(0, 0, 0, 150), zIndex: 99 });
  layer.getComponent(Button)!.zoomScale = 1;
  labelNode(layer, 'closeTip', '点击空白关闭', { y: -200, fontSize: 26 });
  const juanZhou = spriteNode(layer, 'juanZhou', '竹简：桃园三结义，公元184年', { width: 520, height: 260, fill: new Color(230, 210, 160, 255) });
  comp(juanZhou, BlockInput);
  const miMaLayer = spriteNode(layer, 'miMaLayer', '', { width: 520, height: 300, fill: new Color(120, 90, 60, 255) });
  comp(miMaLayer, BlockInput);
  labelNode(miMaLayer, 'lockTitle', '宝箱密码', { y: 115, fontSize: 28, bold: true });
  const digit = (i: number) => {
    const x = (i - 2) * 140;
    const l = labelNode(miMaLayer, `label${i}`, '0', { x, y: 30, width: 100, height: 80, fontSize: 56, bold: true });
    buttonNode(miMaLayer, `btn${i}`, '▲', [clickHandler(layer, shuLayer, `clickBtn${i}` as 'clickBtn1')], { x, y: -50, width: 100, height: 60 });
    return l.getComponent(Label)!;
  };
  const [label1, label2, label3] = [digit(1), digit(2), digit(3)];
  buttonNode(miMaLayer, 'lockBtn', '开锁', [clickHandler(layer, shuLayer, 'clickLockBtn')], { y: -120, width: 160, height: 56 });
  layer.getComponent(Button)!.clickEvents = [clickHandler(layer, shuLayer, 'clickCloseBtn')];
  comp(layer, shuLayer, { miMaLayer, juanZhou, label1, label2, label3 });

  // The scene's back button runs the level's own back: the mode list, or the select when no mode was chosen.
  const back = btnBackNode(root, { zIndex: 100 });
  back.getComponent(Button)!.clickEvents = [clickHandler(root, Level69, 'clickBackBtn')];

  comp(root, Level69, {
    ysSpine,
    ccSpine,
    gszSpine,
    gySpine,
    sb1Spine,
    sb2Spine,
    dogSpine,
    birdSpine,
    gemsSpine,
    xiangLuSpine,
    shaoJiaSpine,
    HongBei,
    jiuBei,
    jiuTanNode,
    jianNode,
    jianQiaoNode,
    wuqiJia,
    gunNode,
    dogDaoNode,
    fuNode,
    kaiSaiLuNode,
    qiPaoNode,
    shuLayer: layer,
    bottomLayer,
  });
  return root;
});
