import { showAppSheet } from '../../kit';
import { EmiPlanSheet } from './EmiPlanSheet';

/** A blank plan sheet; settles when it closes. */
export async function openEmiPlanSheet(): Promise<void> {
  await showAppSheet<void>((close) => <EmiPlanSheet onDone={() => close()} />);
}

/** The page's "New plan" and the empty page's "Create a plan". */
export function newPlanAction(): void {
  void openEmiPlanSheet();
}
