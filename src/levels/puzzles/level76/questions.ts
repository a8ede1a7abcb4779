/**
 * The dictation: per question the examiner's sound, the word as his dialect says it (shown in his
 * bubble) and the four written options. Every option starts the same; only the ending tells them
 * apart, which is the hint "听尾音".
 */
export const QUESTIONS: readonly { sound: string; heard: string; options: readonly [string, string, string, string] }[] = [
  { sound: '75_kc', heard: '考～场儿！', options: ['考察', '考场', '考生', '考试'] },
  { sound: '75_tg', heard: '土～狗儿！', options: ['土豆', '土匪', '土狗', '土地'] },
  { sound: '75_hd', heard: '胡～豆儿！', options: ['胡椒', '胡豆', '胡闹', '胡子'] },
  { sound: '75_bz', heard: '包～子儿！', options: ['包袱', '包裹', '包公', '包子'] },
  { sound: '75_ws', heard: '卫～生！', options: ['卫生', '卫兵', '卫星', '卫士'] },
];

/** The right option of each question, one digit each. */
export const RIGHT = '23241';
