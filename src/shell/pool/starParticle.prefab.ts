import { comp, node } from '../../engine/assets/build';
import { definePrefab } from '../../engine/assets/Prefab';
import { ParticleSystem } from '../../engine/ui/ParticleSystem';

// A short burst of stars; the manager restarts it each time it hands one out.
export default definePrefab('starParticle', () => {
  const root = node(null, 'starParticle', { width: 120, height: 120 });
  comp(root, ParticleSystem, {
    duration: 0.5,
    emissionRate: 60,
    totalParticles: 30,
    life: 0.6,
    lifeVar: 0.2,
    speed: 220,
    speedVar: 60,
    angleVar: 180,
    gravityY: -300,
    playOnLoad: false,
  });
  return root;
});
