/*
 * Builds the scene of level 64: the shared duel layout, a hidden full-screen layer for the tap
 * game, and the effect skeletons. The layer carries its own component and sound, and the level
 * component receives the effects by property name. The layer itself is not bound to the level,
 * which finds it by name when the game first opens.
 */
import { AudioClip } from '../../../engine/assets/Assets';
import { buttonNode, comp, labelNode, node, spriteNode } from '../../../engine/assets/build';
import { definePrefab } from '../../../engine/assets/Prefab';
import { Color } from '../../../engine/core/Color';
import { AudioSource } from '../../../engine/ui/AudioSource';
import { clickHandler } from '../../../engine/ui/Button';
import { Label } from '../../../engine/ui/Label';
import { duelBindings, duelLayout, fxNode } from '../kit';
import { bigStrikeData, enemyData, guardData, heroData, lifeDefenseData, manJianData, smokeData, strikeData } from './anims';
import { card64 } from './card64';
import { cardNext64 } from './cardNext64';
import clips from './clips.json';
import { Level64 } from './Level64';
import { faces64 } from './table64';
import { touchLayer64 } from './touchLayer64';

export default definePrefab('Level64', () => {
  // The sides repeat the starting values in the level's own duel data, 100 against 200, so the two
  // places should be changed together.
  const l = duelLayout({
    name: 'Level64',
    me: { data: heroData, caption: '亮亮', title: '亮亮' },
    enemy: { data: enemyData, caption: '刘备', title: '刘备' },
    handCard: card64,
    preview: cardNext64,
    faces: faces64,
    sides: { me: [0, 100], enemy: [0, 200] },
  });
  const root = l.root;
  // Only x is given, which leaves the height to fxNode; the smoke below passes its own y to sit
  // higher.
  const ME = { x: -380 };
  const FOE = { x: 380 };
  const fx = (name: string, data: typeof strikeData, caption: string, at: { x?: number; y?: number }) => fxNode(root, name, data, caption, at);

  // The tap game over the whole scene.
  const layer = node(root, 'touchLayer', { width: 1280, height: 720, active: false });
  // Covers the whole 1280 by 720 layer with half-transparent black, so the duel stays visible but
  // dimmed behind the game.
  spriteNode(layer, 'shade', '', { width: 1280, height: 720, fill: new Color(0, 0, 0, 150) });
  const timeLabel = labelNode(layer, 'timeLabel', '3', { y: 220, width: 300, height: 90, fontSize: 72, bold: true }).getComponent(Label);
  const addLabel = labelNode(layer, 'addLabel', '+0', { y: 130, width: 300, height: 70, fontSize: 56, bold: true }).getComponent(Label);
  // The handler is given as a method name in a string, so renaming clickBtn on the layer's
  // component has to be repeated here.
  const touchBtn = buttonNode(layer, 'touchBtn', '☕ 狂点咖妃', [clickHandler(layer, touchLayer64, 'clickBtn')], { y: -80, width: 420, height: 240 });
  const handNode = spriteNode(layer, 'handNode', '👆', { x: 150, y: -150, width: 90, height: 90, active: false });
  // Must sit on the layer node itself, because the level fetches this component from the node it
  // finds by name.
  comp(layer, touchLayer64, { timeLabel, addLabel, touchBtn, handNode });
  comp(layer, AudioSource, { clip: new AudioClip('64_maiya', clips['64_maiya']) });

  // Each key must match a skeleton property of Level64, since the card tables there refer to
  // effects by these names.
  comp(root, Level64, {
    ...duelBindings(l),
    manJian: fx('manJian', manJianData, '满减', FOE),
    kafei: fx('kafei', strikeData, '咖啡', FOE),
    kouhong: fx('kouhong', strikeData, '口红', FOE),
    liangliangbaoyou: fx('liangliangbaoyou', strikeData, '亮亮包邮', FOE),
    qilewuqiong: fx('qilewuqiong', strikeData, '其乐无穷', FOE),
    daihuodaren: fx('daihuodaren', strikeData, '带货达人', FOE),
    kafeiChong: fx('kafeiChong', strikeData, '咖啡冲', FOE),
    kafeiBigSkill: fx('kafeiBigSkill', bigStrikeData, '咖妃大招', FOE),
    zuiliangdezai: fx('zuiliangdezai', guardData, '最靓的仔', ME),
    life_defense: fx('life_defense', lifeDefenseData, '回复防御', ME),
    xinhao: fx('xinhao', strikeData, '信号差', ME),
    jianwangxian: fx('jianwangxian', strikeData, '剪网线', ME),
    exingjingzheng: fx('exingjingzheng', strikeData, '恶性竞争', ME),
    junfachuzhi: fx('junfachuzhi', strikeData, '军阀出质', ME),
    xiongdiqing: fx('xiongdiqing', strikeData, '兄弟情', ME),
    huadabing: fx('huadabing', bigStrikeData, '画大饼', ME),
    za_smoke: fx('za_smoke', smokeData, '烟', { x: 380, y: 120 }),
    mianmo: fx('mianmo', guardData, '面膜', ME),
    sanwu: fx('sanwu', strikeData, '三无产品', ME),
  });
  return root;
});
