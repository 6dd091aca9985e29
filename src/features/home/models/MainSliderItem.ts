import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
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

export interface MainSliderItemFields {
  readonly id?: string;
  readonly title?: string;
  readonly description?: string;
  readonly imageURL?: string;
  readonly smallImageURL?: string;
  readonly buttonText?: string;
  readonly buttonURL?: string;
  readonly buttonFlag?: boolean;
  readonly buttonTextColor?: string;
  readonly buttonBGColor?: string;
  readonly textAlign?: string;
  readonly textColor?: string;
  readonly itemOrder?: number;
  readonly itemDisplay?: boolean;
}

const mainSliderItemSchema = z
  .object({
    id: optionalField(z.string()),
    title: optionalField(z.string()),
    description: optionalField(z.string()),
    imageURL: optionalField(z.string()),
    smallImageURL: optionalField(z.string()),
    buttonText: optionalField(z.string()),
    buttonURL: optionalField(z.string()),
    buttonFlag: optionalField(z.boolean()),
    buttonTextColor: optionalField(z.string()),
    buttonBGColor: optionalField(z.string()),
    textAlign: optionalField(z.string()),
    textColor: optionalField(z.string()),
    itemOrder: optionalField(z.int()),
    itemDisplay: optionalField(z.boolean()),
  })
  .transform((fields) => new MainSliderItem(fields));

/**
 * One banner of the home page's news slider, as the platform manages it. The colours are hex texts
 * (`HexColor.fromHex`); banners are shown in the order of the reply, whatever `itemOrder` says.
 */
export class MainSliderItem {
  readonly id: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  /** The background picture. */
  readonly imageURL: string | undefined;
  readonly smallImageURL: string | undefined;
  readonly buttonText: string | undefined;
  /** The link a tap hands to the deep-link handler. */
  readonly buttonURL: string | undefined;
  readonly buttonFlag: boolean | undefined;
  readonly buttonTextColor: string | undefined;
  readonly buttonBGColor: string | undefined;
  readonly textAlign: string | undefined;
  /** Colour of the title and the description. */
  readonly textColor: string | undefined;
  readonly itemOrder: number | undefined;
  readonly itemDisplay: boolean | undefined;

  constructor(fields: MainSliderItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description;
    this.imageURL = fields.imageURL;
    this.smallImageURL = fields.smallImageURL;
    this.buttonText = fields.buttonText;
    this.buttonURL = fields.buttonURL;
    this.buttonFlag = fields.buttonFlag;
    this.buttonTextColor = fields.buttonTextColor;
    this.buttonBGColor = fields.buttonBGColor;
    this.textAlign = fields.textAlign;
    this.textColor = fields.textColor;
    this.itemOrder = fields.itemOrder;
    this.itemDisplay = fields.itemDisplay;
  }

  static get schema(): z.ZodType<MainSliderItem, unknown> {
    return mainSliderItemSchema;
  }

  static fromJson(json: unknown): MainSliderItem {
    return parseRecord('MainSliderItem', mainSliderItemSchema, json);
  }

  /** The fourteen keys in their wire order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      imageURL: this.imageURL ?? null,
      smallImageURL: this.smallImageURL ?? null,
      buttonText: this.buttonText ?? null,
      buttonURL: this.buttonURL ?? null,
      buttonFlag: this.buttonFlag ?? null,
      buttonTextColor: this.buttonTextColor ?? null,
      buttonBGColor: this.buttonBGColor ?? null,
      textAlign: this.textAlign ?? null,
      textColor: this.textColor ?? null,
      itemOrder: this.itemOrder ?? null,
      itemDisplay: this.itemDisplay ?? null,
    };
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
