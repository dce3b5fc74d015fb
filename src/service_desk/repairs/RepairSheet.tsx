/*
 * Holds the form for one repair job, either blank for a new booking or filled from an existing
 * job. What is typed stays as raw form values in local state, and each render reads them into
 * `values`, which is undefined while they can't be saved. Saving hands `values` to
 * `saveRepairSheet`, and removal goes through `confirmDeleteRepair`; nothing reaches the books
 * before one of these runs.
 */
import { useState } from 'react';
import {
  Button,
  DigitsField,
  FormSheetHeading,
  IconButton,
  ICONS,
  runAction,
  sheetPadding,
  TextField,
} from '../../kit';
import type { RepairJob } from '../../records';
import { useShopStateObject } from '../../store';
import { confirmDeleteRepair } from './confirmDeleteRepair';
import { REPAIRS_MESSAGES as M } from './messages';
import { RepairHistory } from './RepairHistory';
import { EMPTY_REPAIR_FORM, readRepairForm, repairFormOf, type RepairForm } from './repairForm';
import { saveRepairSheet } from './saveRepairSheet';
import layout from '../../kit/sheet/formSheet.module.css';
import { useIsMounted } from '../../kit/useIsMounted';
import styles from './RepairSheet.module.css';

export type RepairSheetProps = {
  /** The job to correct or remove; none books a new one. */
  job?: RepairJob;
  /**
   * Supplied by whoever opens the sheet. It is called here after a save and passed on to the
   * removal flow as a callback.
   */
  close: () => void;
};

/** Books a device in, or corrects or removes a job; statuses are moved on the page, not here. */
export function RepairSheet({ job, close }: RepairSheetProps) {
  const state = useShopStateObject();
  const hasEditTarget = job !== undefined;
  // The initialiser runs on the first render only, so a later change to the `job` prop doesn't
  // overwrite what has been typed.
  const [form, setForm] = useState<RepairForm>(() =>
    job === undefined ? EMPTY_REPAIR_FORM : repairFormOf(job),
  );
  // Passed to `confirmDeleteRepair` so that it can tell whether this sheet is still mounted.
  const isOpen = useIsMounted();
  // Merges into the latest state, not the form seen at render, so two changes in the same batch
  // both survive.
  const set = (changes: Partial<RepairForm>) => setForm((old) => ({ ...old, ...changes }));
  const values = readRepairForm(form, job);

  const save = () =>
    runAction(() => {
      // The same condition disables the save button. Repeating it here also narrows the type, as
      // `saveRepairSheet` needs complete values.
      if (values === undefined) return;
      // Must come before `close`: if saving throws, as `bookRepair` can when `checkAmount` refuses
      // a quote, the sheet stays open with the typed values still in it.
      saveRepairSheet(state, job, values);
      close();
    }, 'saving a repair job');
  // Takes the job as an argument because `job` may be undefined in this scope; the delete button
  // passes it from inside its own check.
  const remove = (opened: RepairJob) =>
    runAction(
      () => confirmDeleteRepair(state, opened, isOpen, () => close()),
      'removing a repair job',
    );

  // The presence of `job` decides the mode: with one, the title is its ref and the delete button
  // appears; without one, the sheet offers booking only. The history is left out when it has no
  // lines.
  return sheetPadding(
    <div className={layout.sheet}>
      <FormSheetHeading
        title={job?.ref ?? M.bookARepair}
        lead={hasEditTarget ? M.editLead : M.bookLead}
      />
      <TextField
        label={M.customerLabel}
        hint={M.customerHint}
        value={form.customer}
        onChange={(customer) => set({ customer })}
        keyboard="name"
      />
      <TextField
        label={M.phoneLabel}
        hint={M.phoneHint}
        value={form.phone}
        onChange={(phone) => set({ phone })}
        keyboard="phone"
        accepts="phone"
      />
      <TextField
        label={M.deviceLabel}
        hint={M.deviceHint}
        value={form.device}
        onChange={(device) => set({ device })}
      />
      <TextField
        label={M.faultLabel}
        hint={M.faultHint}
        value={form.fault}
        onChange={(fault) => set({ fault })}
      />
      <TextField
        label={M.imeiLabel}
        hint={M.imeiHint}
        value={form.imei}
        onChange={(imei) => set({ imei })}
        keyboard="number"
      />
      <div className={styles.pair}>
        <DigitsField
          label={M.quoteLabel}
          hint={M.amountHint}
          value={form.quote}
          filled={job?.estimate}
          onChange={(quote) => set({ quote })}
        />
        <DigitsField
          label={M.partsCostLabel}
          hint={M.amountHint}
          value={form.partsCost}
          filled={job?.partsCost}
          onChange={(partsCost) => set({ partsCost })}
        />
      </div>
      {job !== undefined && job.history.length > 0 && <RepairHistory lines={job.history} />}
      <div className={styles.buttons}>
        {job !== undefined && (
          <IconButton
            icon={ICONS.delete}
            label={M.removeJob}
            iconSize={20}
            colour="roseInk"
            className={styles.delete}
            onClick={() => void remove(job)}
          />
        )}
        <Button
          label={hasEditTarget ? M.saveChanges : M.bookItIn}
          className={styles.save}
          disabled={values === undefined}
          onClick={() => void save()}
        />
      </div>
    </div>,
  );
}
