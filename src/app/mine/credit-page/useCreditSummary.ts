import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { Position, productSummaryModel } from '@/app/course';

/** The credit pages' summary, loaded once when the page opens. */
export function useCreditSummary() {
  const fetchState = useFetch(async () => productSummaryModel.getProductSummary(Position.Consumption), []);
  const summary = useModel(productSummaryModel, (state) => state[Position.Consumption]);
  return { ...fetchState, summary };
}
