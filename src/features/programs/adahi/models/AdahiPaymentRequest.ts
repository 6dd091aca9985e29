import { donationUserAgentCodec, type DonationUserAgent } from '@/core/enums/DonationUserAgent';
import type { AdahiRitualsMap } from './AdahiRitualsMap';

/** One product chosen under one ritual, as the order names them: by their record ids. */
export class AdahiPaymentItemDetail {
  constructor(
    readonly ritualId: number,
    readonly productId: number,
    readonly quantity: number,
    /** The unit price, whole riyals. */
    readonly price: number,
    readonly key: string,
  ) {}

  toJson(): Record<string, unknown> {
    const { ritualId, productId, quantity, price, key } = this;
    return { ritualId, productId, quantity, price, key };
  }
}

/** The order that creates a sacrificial-animal payment: a guest's carries `mobile`, a user's `userId`. */
export class AdahiPaymentRequest {
  constructor(
    readonly agentID: DonationUserAgent,
    readonly adahiProduct: readonly AdahiPaymentItemDetail[],
    readonly mobile?: string,
    readonly userId?: string,
  ) {}

  /** One line per product chosen at least once under a ritual, rituals and products in the map's order. */
  static fromRitualAndProductsMap(
    map: AdahiRitualsMap,
    agentID: DonationUserAgent,
    { mobile, userId }: { readonly mobile?: string; readonly userId?: string },
  ): AdahiPaymentRequest {
    const lines = [...map].flatMap(([ritual, products]) =>
      products
        .filter(({ count }) => count >= 1)
        .map(({ id, count, price }) => new AdahiPaymentItemDetail(ritual.id, id, count, Math.trunc(price), String(id))),
    );
    return new AdahiPaymentRequest(agentID, lines, mobile, userId);
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.mobile !== undefined && { mobile: this.mobile }),
      ...(this.userId !== undefined && { userId: this.userId }),
      agentID: donationUserAgentCodec.toJson(this.agentID),
      adahiProduct: this.adahiProduct.map((line) => line.toJson()),
    };
  }
}
