/*
 * Binds two labelled inputs to controllers and focus nodes handed in by the form. It keeps no copy
 * of the text, so the form reads and sets the values through those same controllers.
 */
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { TextFieldItem } from './text_field_item';
import { TextInputType } from './text_input';

/**
 * Created and disposed of by the owner, not here; each field needs its own pair.
 */
export interface ContactFieldsState {
  readonly phoneController: TextEditingController;
  readonly phoneFocus: FocusNode;
  readonly companyController: TextEditingController;
  readonly companyFocus: FocusNode;
}

/** The phone and company fields of a contact form. */
export function ContactFields({ state }: { state: ContactFieldsState }) {
  return (
    <>
      <TextFieldItem
        controller={state.phoneController}
        focusNode={state.phoneFocus}
        title="手机号码"
        hintText="请输入手机号码"
        keyboardType={TextInputType.phone}
        maxLength={11}
      />
      <TextFieldItem
        controller={state.companyController}
        focusNode={state.companyFocus}
        title="单位名称"
        hintText="请输入单位名称"
        keyboardType={TextInputType.text}
        maxLength={50}
      />
    </>
  );
}
