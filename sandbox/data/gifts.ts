// The gift programme's sample occasions, card shapes and colours, scopes and countries, with card
// drawings of our own. Addresses are written relative to the gift pictures' path; the routes make them
// absolute on the origin of the request.

export type SandboxColour = {
  /** Null for a colour the platform keeps without an id of its own. */
  readonly id: number | null;
  /**
   * Used as it stands as the SVG fill of the card, so it must be a colour that SVG understands,
   * here a hex value.
   */
  readonly colourPicker: string;
  readonly colourDescription: string;
  /**
   * The picture's file name, and its key in `giftImages`. It has to differ from the other names
   * there, since a repeated key would replace the earlier drawing.
   */
  readonly image: string;
};

/**
 * Belongs to an occasion through `occasionId`. Its motif and colours decide which pictures
 * `giftImages` draws: one for each colour, and one for the shape itself.
 */
export type SandboxShape = {
  readonly id: number;
  readonly occasionId: number;
  readonly gifteeManagementId: number;
  readonly occasionTemplateTypeId: number;
  readonly motif: CardMotif;
  /**
   * The order matters: the first colour also tints the shape's own picture. With an empty list
   * that picture falls back to the occasion tint.
   */
  readonly colours: readonly SandboxColour[];
};

/**
 * Linked to shapes only by id, and nothing checks the link at compile time. Its own picture is
 * named after the id, "occasion-11.svg" for the first, and is drawn from `motif`.
 */
export type SandboxOccasion = {
  readonly id: number;
  readonly typeId: number;
  readonly name: string;
  readonly description: string | null;
  readonly motif: CardMotif;
  /**
   * A tuple, so the compiler rejects an occasion with more or fewer than three amounts.
   */
  readonly amounts: readonly [number, number, number];
};

/**
 * Adding a name here fails to compile until `motifs` has a drawing for it, because that record
 * must cover the whole union.
 */
export type CardMotif = 'gift' | 'cap' | 'moon' | 'heart' | 'star';

export const sandboxOccasions: readonly SandboxOccasion[] = [
  { id: 11, typeId: 3, name: 'تخرج', description: 'هدية لمناسبة التخرج', motif: 'cap', amounts: [50, 100, 200] },
  { id: 12, typeId: 5, name: 'عيد', description: 'هدية العيد للأهل والأصدقاء', motif: 'moon', amounts: [10, 50, 100] },
  { id: 13, typeId: 7, name: 'زواج', description: null, motif: 'heart', amounts: [100, 300, 500] },
  { id: 14, typeId: 9, name: 'مولود', description: 'هدية لمولود جديد', motif: 'star', amounts: [20, 50, 100] },
];

/**
 * Takes its three text values by position, and as all are plain strings the compiler cannot catch
 * a swap of picker, description and image.
 */
const colour = (id: number | null, colourPicker: string, colourDescription: string, image: string): SandboxColour => ({
  id,
  colourPicker,
  colourDescription,
  image,
});

/**
 * Occasion 11 has two shapes, 12 has three and 13 has two. Occasion 14 has none, so a client meets
 * an occasion without cards. The blue of shape 101 is the one colour with a null id.
 */
export const sandboxShapes: readonly SandboxShape[] = [
  {
    id: 101,
    occasionId: 11,
    gifteeManagementId: 501,
    occasionTemplateTypeId: 31,
    motif: 'cap',
    colours: [
      colour(1001, '#0D8E74', 'الأخضر', 'card-101-green.svg'),
      colour(null, '#214570', 'الأزرق', 'card-101-blue.svg'),
    ],
  },
  {
    id: 102,
    occasionId: 11,
    gifteeManagementId: 502,
    occasionTemplateTypeId: 32,
    motif: 'gift',
    colours: [
      colour(1003, '#C8702A', 'البرتقالي', 'card-102-orange.svg'),
      colour(1004, '#7B4FA0', 'البنفسجي', 'card-102-violet.svg'),
    ],
  },
  {
    id: 103,
    occasionId: 12,
    gifteeManagementId: 503,
    occasionTemplateTypeId: 33,
    motif: 'moon',
    colours: [
      colour(1005, '#214570', 'الأزرق', 'card-103-blue.svg'),
      colour(1006, '#B08D2E', 'الذهبي', 'card-103-gold.svg'),
    ],
  },
  {
    id: 104,
    occasionId: 12,
    gifteeManagementId: 504,
    occasionTemplateTypeId: 34,
    motif: 'star',
    colours: [
      colour(1007, '#0D8E74', 'الأخضر', 'card-104-green.svg'),
      colour(1008, '#C0504D', 'الأحمر', 'card-104-red.svg'),
    ],
  },
  {
    id: 105,
    occasionId: 12,
    gifteeManagementId: 505,
    occasionTemplateTypeId: 35,
    motif: 'gift',
    colours: [
      colour(1009, '#409DA0', 'الفيروزي', 'card-105-teal.svg'),
      colour(1010, '#C8702A', 'البرتقالي', 'card-105-orange.svg'),
    ],
  },
  {
    id: 106,
    occasionId: 13,
    gifteeManagementId: 506,
    occasionTemplateTypeId: 36,
    motif: 'heart',
    colours: [
      colour(1011, '#C0504D', 'الأحمر', 'card-106-red.svg'),
      colour(1012, '#B08D2E', 'الذهبي', 'card-106-gold.svg'),
    ],
  },
  {
    id: 107,
    occasionId: 13,
    gifteeManagementId: 507,
    occasionTemplateTypeId: 37,
    motif: 'gift',
    colours: [
      colour(1013, '#7B4FA0', 'البنفسجي', 'card-107-violet.svg'),
      colour(1014, '#214570', 'الأزرق', 'card-107-blue.svg'),
    ],
  },
];

/**
 * The icon names are keys into `giftImages`, which draws the same star card for all four, so the
 * pictures differ in name alone.
 */
export const sandboxDonationScopes = [
  { name: 'رعاية الأيتام', icon: 'scope-orphans.svg', id: 1 },
  { name: 'سقيا الماء', icon: 'scope-water.svg', id: 2 },
  { name: 'إطعام الطعام', icon: 'scope-food.svg', id: 3 },
  { name: 'كفالة طالب علم', icon: 'scope-school.svg', id: 4 },
] as const;

/**
 * Just the first entry is selected, which makes it the preset choice. The values are strings,
 * although they look like numbers.
 */
export const sandboxGiftCountries = [
  { selected: true, text: 'السعودية (966+)', value: '1' },
  { selected: false, text: 'الإمارات (971+)', value: '2' },
  { selected: false, text: 'الكويت (965+)', value: '3' },
  { selected: false, text: 'البحرين (973+)', value: '4' },
  { selected: false, text: 'مصر (20+)', value: '5' },
] as const;

/**
 * Fragments without an `svg` element of their own, placed for the 600 by 400 view box of
 * `giftCardSvg`. The shapes are white to stand out on the tinted field; the gift's ribbon uses
 * `currentColor`, which only works because the wrapper sets `color` to the card's fill.
 */
const motifs: Readonly<Record<CardMotif, string>> = {
  gift:
    '<rect x="240" y="170" width="120" height="90" rx="6" fill="#fff"/><rect x="230" y="150" width="140" height="28" rx="6" fill="#fff"/>' +
    '<rect x="292" y="150" width="16" height="110" fill="currentColor" opacity=".55"/>' +
    '<path d="M300 150 C270 110 240 130 262 150 Z M300 150 C330 110 360 130 338 150 Z" fill="#fff"/>',
  cap:
    '<path d="M200 170 L300 125 L400 170 L300 215 Z" fill="#fff"/><path d="M250 192 V235 Q300 262 350 235 V192 L300 215 Z" fill="#fff" opacity=".85"/>' +
    '<path d="M390 175 V230" stroke="#fff" stroke-width="5"/><circle cx="390" cy="236" r="8" fill="#fff"/>',
  moon:
    '<path d="M330 110 A80 80 0 1 0 330 270 A62 62 0 1 1 330 110 Z" fill="#fff"/>' +
    '<path d="M380 150 l8 18 20 2 -15 13 5 20 -18 -11 -18 11 5 -20 -15 -13 20 -2 Z" fill="#fff"/>',
  heart:
    '<path d="M300 265 C220 210 210 160 245 138 C270 122 292 135 300 155 C308 135 330 122 355 138 C390 160 380 210 300 265 Z" fill="#fff"/>',
  star:
    '<path d="M300 110 l24 52 56 6 -42 38 12 56 -50 -29 -50 29 12 -56 -42 -38 56 -6 Z" fill="#fff"/>' +
    '<circle cx="210" cy="140" r="7" fill="#fff"/><circle cx="395" cy="250" r="6" fill="#fff"/>',
};

/** A card of one shape in one colour, drawn as SVG: a tinted field, a frame and the shape's motif. */
export function giftCardSvg(motif: CardMotif, fill: string): string {
  // SVG paints in document order, so the field comes first, then the frame and the pale circles,
  // and the motif last; moved earlier, the field would cover them. `fill` appears twice: as
  // `color`, for `currentColor` inside a motif, and as the colour of the field.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400" color="${fill}">` +
    `<rect width="600" height="400" rx="24" fill="${fill}"/>` +
    `<rect x="24" y="24" width="552" height="352" rx="16" fill="none" stroke="#fff" stroke-opacity=".6" stroke-width="3" stroke-dasharray="10 8"/>` +
    `<circle cx="90" cy="330" r="60" fill="#fff" opacity=".12"/><circle cx="520" cy="70" r="80" fill="#fff" opacity=".1"/>` +
    `${motifs[motif]}</svg>`
  );
}

/** Every gift picture by its name: occasions, each card in each colour, the shapes in their first colour, scope icons. */
export function giftImages(): ReadonlyMap<string, string> {
  // Draws the whole set anew on each call: 4 occasions, 7 shapes, 14 coloured cards and 4 scope
  // icons make 29 pictures. A caller that looks up many names can keep the map, since the content
  // depends only on the constants above.
  const occasionTint = '#0D8E74';
  return new Map<string, string>([
    ...sandboxOccasions.map(({ id, motif }) => [`occasion-${id}.svg`, giftCardSvg(motif, occasionTint)] as const),
    ...sandboxShapes.flatMap(({ id, motif, colours }) => [
      [`shape-${id}.svg`, giftCardSvg(motif, colours[0]?.colourPicker ?? occasionTint)] as const,
      ...colours.map(({ image, colourPicker }) => [image, giftCardSvg(motif, colourPicker)] as const),
    ]),
    ...sandboxDonationScopes.map(({ icon }) => [icon, giftCardSvg('star', occasionTint)] as const),
  ]);
}
