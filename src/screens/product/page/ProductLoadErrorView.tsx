import { RetryAlert, type RetryAlertProps } from '../../../ui/views/RetryAlert';

export type ProductLoadErrorViewProps = RetryAlertProps;

/** In place of the product: the load error's title and "Try again". */
export function ProductLoadErrorView(props: ProductLoadErrorViewProps) {
  return <RetryAlert {...props} />;
}
