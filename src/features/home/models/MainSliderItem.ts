import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { HexColor } from '@/core/utils/extensions/HexColor';
import { palette } from '@/core/utils/themes/palette';

/** The banner's colours as ARGB values, ready for `HexColor.toCss`. */
export interface MainSliderItemColors {
  readonly text: number;
  readonly buttonBackground: number;
  readonly buttonText: number;
}

// A banner whose colour is missing or no hex text is still drawn: white writing on the brand's green button.
const defaultColors: MainSliderItemColors = {
  text: palette.white,
  buttonBackground: palette.green,
  buttonText: palette.white,
};

function colorOr(text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  try {
    return HexColor.fromHex(text);
  } catch {
    return fallback;
  }
}

const mainSliderItemWire = z.object({
  id: optional(z.string()),
  title: optional(z.string()),
  description: optional(z.string()),
  /** The background picture. */
  imageURL: optional(z.string()),
  smallImageURL: optional(z.string()),
  buttonText: optional(z.string()),
  /** The link a tap hands to the deep-link handler. */
  buttonURL: optional(z.string()),
  buttonFlag: optional(z.boolean()),
  buttonTextColor: optional(z.string()),
  buttonBGColor: optional(z.string()),
  textAlign: optional(z.string()),
  /** Colour of the title and the description. */
  textColor: optional(z.string()),
  itemOrder: optional(z.int()),
  itemDisplay: optional(z.boolean()),
});

export type MainSliderItemFields = z.output<typeof mainSliderItemWire>;

export interface MainSliderItem extends Readonly<MainSliderItemFields> {}

/**
 * One banner of the home page's news slider, as the platform manages it. The colours are hex texts
 * (`HexColor.fromHex`); banners are shown in the order of the reply, whatever `itemOrder` says.
 */
export class MainSliderItem {
  constructor(fields: MainSliderItemFields) {
    takeFields(this, mainSliderItemWire, fields);
  }

  static get schema(): z.ZodType<MainSliderItem, unknown> {
    return mainSliderItemCodec;
  }

  static fromJson(json: unknown): MainSliderItem {
    return parseRecord('MainSliderItem', mainSliderItemCodec, json);
  }

  /** The fourteen keys in their wire order, absent values as null. */
  toJson(): Record<string, unknown> {
    return encodeRecord(mainSliderItemWire, this);
  }

  get colors(): MainSliderItemColors {
    return {
      text: colorOr(this.textColor, defaultColors.text),
      buttonBackground: colorOr(this.buttonBGColor, defaultColors.buttonBackground),
      buttonText: colorOr(this.buttonTextColor, defaultColors.buttonText),
    };
  }

  /** The text screen readers hear for the banner: title, description and button text, missing ones empty. */
  get announcement(): string {
    return `${this.title ?? ''} ${this.description ?? ''} ${this.buttonText ?? ''}`;
  }
}

const mainSliderItemCodec = recordCodec(mainSliderItemWire, (fields) => new MainSliderItem(fields));
