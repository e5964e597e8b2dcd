/*
 * Holds the two GraphQL documents that fetch products, one by id and one for the recommendations
 * of an id. Both take a required `$productId` and embed the same field selection, so a field added
 * or dropped there changes both answers, and one reader can handle the products of either. The
 * texts are put together once, when the module loads, with the list limits written in as plain
 * numbers rather than sent as variables.
 */
import { PRODUCT_LIST_LIMITS } from '../records/productListLimits';

/**
 * Passed on so that code importing the queries can get the same limits the query texts were built
 * with. Each limited list holds at most that many entries from its start, so a longer list in the
 * shop arrives cut off.
 */
export { PRODUCT_LIST_LIMITS };

/** The fields of a product that both storefront queries select; the product reader reads them. */
const PRODUCT_FIELDS = `
    title
    availableForSale
    collections(first: ${PRODUCT_LIST_LIMITS.collections}) {
      edges {
        cursor
        node { id title }
      }
    }
    compareAtPriceRange {
      maxVariantPrice { amount currencyCode }
      minVariantPrice { amount currencyCode }
    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: ${PRODUCT_LIST_LIMITS.images}) {
      edges {
        cursor
        node { altText id width height url }
      }
    }
    media(first: ${PRODUCT_LIST_LIMITS.media}) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage { altText id width height url }
        }
      }
    }
    onlineStoreUrl
    options(first: ${PRODUCT_LIST_LIMITS.options}) { id name values }
    priceRange {
      maxVariantPrice { amount currencyCode }
      minVariantPrice { amount currencyCode }
    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: ${PRODUCT_LIST_LIMITS.variants}) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 { amount currencyCode }
          currentlyNotInStock
          id
          image { altText height id width url }
          priceV2 { amount currencyCode }
          product { id }
          quantityAvailable
          requiresShipping
          selectedOptions { name value }
          sku
          title
          unitPrice { amount currencyCode }
          unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
          weight
          weightUnit
        }
      }
    }
    vendor
`;

/** The product of one id; its answer holds "product". */
export const READ_PRODUCT_BY_ID = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${PRODUCT_FIELDS}  }
}
`;

/** The products the shop recommends for one product id; its answer holds "productRecommendations". */
export const READ_PRODUCT_RECOMMENDATIONS = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${PRODUCT_FIELDS}  }
}
`;
