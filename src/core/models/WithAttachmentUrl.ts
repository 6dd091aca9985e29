/** A record's fields as the wire gives them, the image address under the name the base records use. */
export type WithAttachmentUrl<F> = Omit<F, 'attachmentURL'> & { readonly attachmentUrl?: string };
