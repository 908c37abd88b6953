/*
 * Holds the fixed content of the foundation page: one record per programme with a title, a picture
 * path and a detail text in HTML. The page reads the array directly and hands the tapped record
 * whole to the detail modal, so an edit here reaches both without any request. The readonly array
 * type stops TypeScript callers from adding, removing or reordering entries, but nothing freezes
 * the array at run time. Detail texts are complete paragraph elements joined without separators,
 * so a new paragraph needs its own opening and closing tag.
 */
import { FoundationProgramme } from '../models/foundation';

/**
 * The closing slash matters because file names are appended by plain concatenation: 'khums.jpg'
 * becomes 'assets/imgs/foundation/khums.jpg'. The path is relative, so it resolves against the
 * document's base address. Names have to match the asset files in letter case too, as in
 * 'ClothesDistribution.jpg', wherever files are served case-sensitively.
 */
const PICTURES = 'assets/imgs/foundation/';

/** The foundation's nine programmes, in the order the page shows them. */
export const FOUNDATION_PROGRAMMES: readonly FoundationProgramme[] = [
  {
    title: 'Dastarkhwan e Imam Hassan a.s',
    img: PICTURES + 'dasterkhuwan.jpg',
    detail:
      '<p>Many poor families in our country go to bed hungry, and a daily meal is a struggle for those who have no steady income.</p>' +
      '<p>At the family shrine the Dastarkhwan e Imam Hassan a.s serves free meals every day to everyone who comes, with dignity and without questions.</p>',
  },
  {
    title: 'Food Pack Distribution',
    img: PICTURES + 'food-pack.jpg',
    detail:
      '<p>Poor families often lack the basic food items a household needs each month: flour, rice, lentils, oil and sugar.</p>' +
      '<p>Every month the foundation delivers a food pack to such families, so that they are looked after until the next one arrives.</p>',
  },
  {
    title: 'Zerafin Hospital',
    img: PICTURES + 'hospital.jpg',
    detail:
      '<p>Zerafin Hospital gives free healthcare to everyone who needs it, without discrimination of faith, caste or background.</p>',
  },
  {
    title: 'Zerafin School',
    img: PICTURES + 'school.jpg',
    detail:
      '<p>Good education is the right of every child, whether the family can pay for it or not.</p>' +
      '<p>Educating children is nation building: Zerafin School teaches children who would otherwise not go to school.</p>',
  },
  {
    title: 'Khums',
    img: PICTURES + 'khums.jpg',
    detail:
      '<p>Khums is the religious duty of giving one fifth of the savings that remain at the end of the year.</p>' +
      '<p>It is divided into two equal shares: Sehm-e-Imam and Sehm-e-Sadat.</p>' +
      '<p>Sehm-e-Imam serves religious education and welfare work; Sehm-e-Sadat supports needy Sadat families.</p>',
  },
  {
    title: 'Clothes Distribution',
    img: PICTURES + 'ClothesDistribution.jpg',
    detail:
      '<p>Donated clothes are mended, cleaned and packed by our volunteers, then handed out to families who need them.</p>',
  },
  {
    title: 'Collective Qurbani',
    img: PICTURES + 'qurbani.jpg',
    detail:
      '<p>Every year the foundation arranges a collective Qurbani; its meat is given to poor rural families so that they too can celebrate Eid-ul-Adha.</p>',
  },
  {
    title: 'Ramzan Ration and Iftar',
    img: PICTURES + 'ramzan.jpg',
    detail:
      '<p>In the holy month of Ramzan the foundation steps up its welfare work, with ration packs for families and iftar for those who fast.</p>',
  },
  {
    title: 'Skill Development Program',
    img: PICTURES + 'skilldevelopment.jpg',
    detail:
      '<p>The Skill Development Program offers professional trainings from basic to expert level, so that young people can earn a living.</p>',
  },
];
