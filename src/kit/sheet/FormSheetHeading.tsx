import type { ReactNode } from 'react';
import { cx } from '../cx';
import text from '../text/text.module.css';
import layout from './formSheet.module.css';

/** A form sheet's title with its lead line under it. */
export function FormSheetHeading({ title, lead }: { title: ReactNode; lead: ReactNode }) {
  return (
    <div>
      <h2 className={cx(text.heading, layout.title)}>{title}</h2>
      <p className={cx(text.bodyLarge, layout.lead)}>{lead}</p>
    </div>
  );
}
