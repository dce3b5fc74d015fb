import { showAppSheet } from '../kit';
import { EditProfileSheet } from './EditProfileSheet';

/** Opens "Edit your details"; completes when the sheet has closed. */
export async function showEditProfileSheet(): Promise<void> {
  await showAppSheet((close) => <EditProfileSheet close={close} />);
}
