/*
 * Draws the tax form by mapping the rows that formRowsOf derives from the form's info onto text
 * fields. A row's key also picks its controller out of form.fields, so typed text lives in the
 * InvoiceForm and not in this component.
 */
import { TextFieldItem } from '../../../widget/text_field_item';
import { formRowsOf, type InvoiceForm } from './invoice_form';
import styles from './apply_invoice.module.css';

/** The buyer's tax information: six rows, the fixed ones grey and read-only. */
export function InvoiceContentInputWidget({ form }: { form: InvoiceForm }) {
  const rows = formRowsOf(form.info);
  return (
    <div className={styles.card} data-invoice-form="">
      {rows.map((row, i) => (
        <TextFieldItem
          key={row.key}
          controller={form.fields[row.key]}
          title={row.label}
          hintText={row.hint}
          maxLength={row.maxLength}
          inputFormatters={row.formatters}
          isReadOnly={row.readOnly}
          textColor={row.readOnly ? '#999999' : '#000000'}
          labelWidth={80}
          showDivider={i < rows.length - 1}
        />
      ))}
    </div>
  );
}
