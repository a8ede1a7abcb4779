import { skeletonData } from '../../../engine/anim/SkeletonData';

// Lengths that time the "when it ends" beats. The elephant's run (pao) is over long before Dian
// Wei's reveal ends, so the elephant is gone when input comes back.

const card = (name: string) => skeletonData(name, { animation: 1.5 }, { width: 300, height: 100 });
const hero = (name: string, extra: Record<string, number> = {}) =>
  skeletonData(name, { idle: 1.5, ...extra }, { width: 100, height: 170 });

export const lvBuData = hero('25_lvbu', { bu: 1.2 });
export const guanyuData = hero('25_guanyu');
export const huangzhongData = hero('25_huangzhong');
export const machaoData = hero('25_machao');
export const liubeiData = hero('25_liubei');
export const dianweiData = hero('25_dianwei', { shuo_hua: 1.5 });
export const zhaoyunData = hero('25_zhaoyun', { lei_dian: 1, zhuang_bi: 1 });
export const caocaoData = hero('25_caocao', { kuang_xiao: 2 });

export const lvBuCard = card('25_lvbu_name');
export const guanyuCard = card('25_guanyu_name');
export const huangzhongCard = card('25_huangzhong_name');
export const machaoCard = card('25_machao_name');
export const liubeiCard = card('25_liubei_name');
export const dianweiCard = card('25_dianwei_name');
export const zhaoyunCard = card('25_zhaoyun_name');
export const caocaoCard = card('25_caocao_name');

export const horseData = skeletonData('25_ma', { idle: 1.2, chi_cao: 1.5 }, { width: 170, height: 130 });
export const elephantData = skeletonData('25_daxiang', { idle: 1.2, chi_cao: 1.5, pao: 1 }, { width: 200, height: 140 });
