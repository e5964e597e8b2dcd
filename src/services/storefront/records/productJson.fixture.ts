/**
 * A small product as the shop's Storefront API answers "product" (with the client's "__typename"
 * keys), written as JSON text so decimals keep their written form. One option, two variants: the
 * first fully set, the second with every optional part null.
 */
export const PRODUCT_ID = 'gid://shopify/Product/7480237326580';

/**
 * Kept as text because parsing and re-serialising would turn 200.0 into 200 and 0.0 into 0.
 * PRODUCT_ID appears twice, as the product's own id and in the first variant's link back to it.
 * `recommendedJsonText` replaces every occurrence of the id, so the two stay equal, but only the
 * first "Linen Shirt", so the title must keep that exact quoted text. The price range matches the
 * variants: 17.5 is the second one's price, 19.99 the first one's. The second variant's unit price
 * measurement is an object holding nulls and zeros, not null itself, so a reader has to handle
 * that form as well.
 */
export const productJsonText = `{
  "__typename": "Product",
  "title": "Linen Shirt",
  "availableForSale": true,
  "collections": { "__typename": "CollectionConnection", "edges": [
    { "__typename": "CollectionEdge", "cursor": "eyJsYXN0X2lkIjoxfQ==",
      "node": { "__typename": "Collection", "id": "gid://shopify/Collection/401", "title": "Summer" } }
  ] },
  "compareAtPriceRange": { "__typename": "ProductPriceRange",
    "maxVariantPrice": { "__typename": "MoneyV2", "amount": "29.0", "currencyCode": "EUR" },
    "minVariantPrice": { "__typename": "MoneyV2", "amount": "0.0", "currencyCode": "EUR" } },
  "createdAt": "2022-03-01T10:15:00Z",
  "description": "A light shirt.",
  "descriptionHtml": "<p>A light shirt.</p>",
  "handle": "linen-shirt",
  "id": "${PRODUCT_ID}",
  "images": { "__typename": "ImageConnection", "edges": [
    { "__typename": "ImageEdge", "cursor": "c1",
      "node": { "__typename": "Image", "altText": "Front", "id": "gid://shopify/ProductImage/11", "width": 800, "height": 600,
        "url": "https://cdn.example.com/shirt-front.jpg" } }
  ] },
  "media": { "__typename": "MediaConnection", "edges": [
    { "__typename": "MediaEdge", "cursor": "m1",
      "node": { "__typename": "MediaImage", "alt": "Front", "mediaContentType": "IMAGE",
        "previewImage": { "__typename": "Image", "altText": "Front", "id": "gid://shopify/ImageSource/21", "width": 800, "height": 600,
          "url": "https://cdn.example.com/shirt-front.jpg" } } }
  ] },
  "onlineStoreUrl": null,
  "options": [
    { "__typename": "ProductOption", "id": "gid://shopify/ProductOption/31", "name": "Size", "values": ["S", "M"] }
  ],
  "priceRange": { "__typename": "ProductPriceRange",
    "maxVariantPrice": { "__typename": "MoneyV2", "amount": "19.99", "currencyCode": "EUR" },
    "minVariantPrice": { "__typename": "MoneyV2", "amount": "17.5", "currencyCode": "EUR" } },
  "productType": "Shirts",
  "publishedAt": "2022-03-02T08:00:00Z",
  "requiresSellingPlan": false,
  "variants": { "__typename": "ProductVariantConnection", "edges": [
    { "__typename": "ProductVariantEdge", "cursor": "v1", "node": {
      "__typename": "ProductVariant",
      "availableForSale": true,
      "compareAtPriceV2": { "__typename": "MoneyV2", "amount": "29.0", "currencyCode": "EUR" },
      "currentlyNotInStock": false,
      "id": "gid://shopify/ProductVariant/41",
      "image": { "__typename": "Image", "altText": null, "height": 600, "id": "gid://shopify/ProductImage/11", "width": 800,
        "url": "https://cdn.example.com/shirt-front.jpg" },
      "priceV2": { "__typename": "MoneyV2", "amount": "19.99", "currencyCode": "EUR" },
      "product": { "__typename": "Product", "id": "${PRODUCT_ID}" },
      "quantityAvailable": 3,
      "requiresShipping": true,
      "selectedOptions": [ { "__typename": "SelectedOption", "name": "Size", "value": "S" } ],
      "sku": "LS-S",
      "title": "S",
      "unitPrice": { "__typename": "MoneyV2", "amount": "99.95", "currencyCode": "EUR" },
      "unitPriceMeasurement": { "__typename": "UnitPriceMeasurement", "measuredType": "WEIGHT", "quantityUnit": "G",
        "quantityValue": 200.0, "referenceUnit": "KG", "referenceValue": 1 },
      "weight": 0.2,
      "weightUnit": "KILOGRAMS"
    } },
    { "__typename": "ProductVariantEdge", "cursor": "v2", "node": {
      "__typename": "ProductVariant",
      "availableForSale": false,
      "compareAtPriceV2": null,
      "currentlyNotInStock": true,
      "id": "gid://shopify/ProductVariant/42",
      "image": null,
      "priceV2": { "__typename": "MoneyV2", "amount": "17.5", "currencyCode": "EUR" },
      "product": null,
      "quantityAvailable": null,
      "requiresShipping": true,
      "selectedOptions": [ { "__typename": "SelectedOption", "name": "Size", "value": "M" } ],
      "sku": null,
      "title": "M",
      "unitPrice": null,
      "unitPriceMeasurement": { "__typename": "UnitPriceMeasurement", "measuredType": null, "quantityUnit": null,
        "quantityValue": 0.0, "referenceUnit": null, "referenceValue": 0 },
      "weight": 0.0,
      "weightUnit": "KILOGRAMS"
    } }
  ] },
  "vendor": "Nordhaven"
}`;
