export * from './productStatus';
export * from './types';
export { getConsumptionName, getProductItemExpireDate, getProductItemStatus } from './productLabels';
export { groupStatusProductList, type GroupedProducts } from './groupStatusProductList';
export { productListModel, ProductListModel } from './productListModel';
