const UNIT_SUFFIX = /-(Box|Strip)$/;

/** The product id behind a box or strip line id (or a bare id). */
export function productIdOf(id: string): string {
  return id.replace(UNIT_SUFFIX, '');
}

export const boxLineId = (id: string) => `${productIdOf(id)}-Box`;
export const stripLineId = (id: string) => `${productIdOf(id)}-Strip`;
