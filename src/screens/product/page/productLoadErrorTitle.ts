import { PRODUCT_LOAD_ERROR_TITLE } from '../../../services/storefront/ProductRepository';

/**
 * The heading for a failed product load. The shop's failures arrive as the JSON text of an object
 * with "title" and "message"; only the title is shown. Any other error gets the general title.
 */
export function productLoadErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(errorText(error));
  } catch {
    return PRODUCT_LOAD_ERROR_TITLE;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return PRODUCT_LOAD_ERROR_TITLE;
  const title = (decoded as Record<string, unknown>).title;
  return typeof title === 'string' ? title : PRODUCT_LOAD_ERROR_TITLE;
}

function errorText(error: unknown): string {
  return typeof error === 'string' ? error : String(error);
}
