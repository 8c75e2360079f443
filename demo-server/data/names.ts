import type { SeededRandom } from './random.ts';

// Game names of the seeded lobbies, in the scripts the app's five languages use.
const adjectives = [
  'Golden',
  'Dragon',
  'Fortune',
  'Lucky',
  'Jungle',
  'Mystic',
  'Royal',
  'Wild',
  'Treasure',
  'Phoenix',
  'Tiger',
  'Panda',
  'Ocean',
  'Thunder',
  'Sakura',
  'Lotus',
  'Ruby',
  'Emerald',
  'Koi',
  'Monkey',
];
const nouns = [
  'Riches',
  'Quest',
  'Spins',
  'Empire',
  'Legends',
  'Gems',
  'Festival',
  'Harvest',
  'Nights',
  'Reels',
  'Kingdom',
  'Blaze',
  'Rush',
  'Fever',
  'Garden',
];
const otherScripts = [
  '财神到',
  '金龙献瑞',
  '福星高照',
  '招财进宝',
  '熊猫乐园',
  '锦鲤',
  '大三元',
  '发发发',
  'มังกรทอง',
  'ช้างเผือก',
  'เสือโชคดี',
  'สมบัติทะเล',
  'นาคราช',
  'Rồng Vàng',
  'Kho Báu Biển',
  'Phượng Hoàng Lửa',
  'Hổ May Mắn',
  'Harta Karun Naga',
  'Pesta Buah',
  'Raja Hutan',
  'Permata Ajaib',
  'Piñata Fiesta',
  'Crème Royale',
];
const fishNouns = ['Fishing', 'Fish Hunter', 'Ocean Hunt', 'Deep Sea', 'Shark Bounty', 'Reef Raid'];

/**
 * The name of game number `index` of a lobby of `count` games. A large lobby repeats the pool with
 * a number after the name, so that names stay distinct enough to search.
 */
export function slotName(rng: SeededRandom, index: number, count: number): string {
  const base = rng.chance(0.2) ? rng.pick(otherScripts) : `${rng.pick(adjectives)} ${rng.pick(nouns)}`;
  return count > 200 ? `${base} ${index + 1}` : base;
}

export function fishingName(rng: SeededRandom): string {
  return rng.chance(0.25)
    ? `${rng.pick(otherScripts)} ${rng.pick(fishNouns)}`
    : `${rng.pick(adjectives)} ${rng.pick(fishNouns)}`;
}
