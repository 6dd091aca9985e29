/*
 * Answers the slider request with a fixed list of banners. Each entry is expanded on request: its
 * scene name becomes two image addresses and its path a full link, both under the origin the
 * request came in on, while the id and itemOrder come from its position.
 */
import type { SceneKind } from '../data/sandboxImages';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';
import { sandboxImageUrl } from './sandboxImages';

/**
 * The link is appended directly to an origin, which has no trailing slash, so it must start with
 * one.
 */
type Banner = {
  readonly title: string;
  readonly description: string;
  /**
   * One scene serves both sizes: water gives banner-water.svg for the large image and
   * project-water.svg for the small one, so both pictures must exist for it.
   */
  readonly image: SceneKind;
  readonly buttonText: string;
  /** The path of the web site's link that the button opens; the app's link handler reads it. */
  readonly link: string;
  readonly buttonBGColor: string;
  readonly buttonTextColor: string;
};

/**
 * Moving an entry changes its id and itemOrder as well as its place, since both are computed from
 * the index.
 */
const banners: readonly Banner[] = [
  {
    title: 'سقيا الماء',
    description: 'قطرة ماء تحيي قرية بأكملها',
    image: 'water',
    buttonText: 'تبرع الآن',
    link: '/projects/details/1101',
    buttonBGColor: '#FFFFFF',
    buttonTextColor: '#0D8E74',
  },
  {
    title: 'إغاثة عاجلة',
    description: 'أغث إخوانك المتضررين من الفيضانات',
    image: 'tents',
    buttonText: 'فرص الإغاثة',
    link: '/rescue',
    buttonBGColor: '#F2B33D',
    buttonTextColor: '#214570',
  },
  {
    title: 'زكاتك طهرة لمالك',
    description: 'احسب زكاتك وأدها في دقائق',
    image: 'aid',
    buttonText: 'حاسبة الزكاة',
    link: '/zakat',
    buttonBGColor: '#FFFFFF',
    buttonTextColor: '#214570',
  },
  {
    title: 'تبرع سريع',
    description: 'مئة ريال تصل إلى من هو أحوج إليها',
    image: 'family',
    buttonText: 'تبرع بـ 100 ريال',
    link: '/quick_donation?amount=100&type=general',
    buttonBGColor: '#399F72',
    buttonTextColor: '#FFFFFF',
  },
  {
    title: 'تافل في أرقام',
    description: 'تعرّف على أثر تبرعاتكم',
    image: 'trees',
    buttonText: 'الإحصائيات',
    link: '/dashboard',
    buttonBGColor: '#FFFFFF',
    buttonTextColor: '#0D8E74',
  },
];

/** The news slider's banners, in the order to show them (their `itemOrder` says otherwise, as it may). */
export const mainSliderRoutes: SandboxRoutes = ({ api }) => {
  api.post('/MainSlider/enduser', requireBearer, (c) => {
    // Taken from the request, so links and images point back at whichever host and port the client
    // used.
    const origin = new URL(c.req.url).origin;
    // itemOrder runs against the array: with five banners the first gets 5 and the last 1. Ids
    // count upward from banner-1.
    return c.json(
      banners.map((banner, index) => ({
        id: `banner-${index + 1}`,
        title: banner.title,
        description: banner.description,
        imageURL: sandboxImageUrl(origin, `banner-${banner.image}.svg`),
        smallImageURL: sandboxImageUrl(origin, `project-${banner.image}.svg`),
        buttonText: banner.buttonText,
        buttonURL: `${origin}${banner.link}`,
        buttonFlag: true,
        buttonTextColor: banner.buttonTextColor,
        buttonBGColor: banner.buttonBGColor,
        textAlign: 'right',
        textColor: '#FFFFFF',
        itemOrder: banners.length - index,
        itemDisplay: true,
      })),
    );
  });
};
