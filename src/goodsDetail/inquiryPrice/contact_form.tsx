import type { BaseState } from '../../base/base_state';
import { BaseProvider } from '../../base/provider/base_provider';
import { Toast } from '../../util/toast';
import { FocusNode, TextEditingController } from '../../widget/text_editing_controller';
import type { InquiryPriceGoodDetail } from '../bean/inquiry_price_good_detail';
import {
  cardValuesOf,
  contactPrefill,
  phoneTextOnFocus,
  readStoredContact,
  writeCardValues,
  type InquiryParams,
} from './inquiry_contact';

// TypeScript accepts a mixin's base only with a constructor of `any[]`
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass = abstract new (...args: any[]) => BaseState<unknown>;

/**
 * What the price inquiry form and the I-want page share: the phone and company fields with the
 * masked stored phone, the request body and the goods card that fills its card values. Each
 * state starts the parts itself, since the order they write the body in is the order it is sent.
 */
export function ContactFormMixin<TBase extends StateClass>(Base: TBase) {
  abstract class ContactForm extends Base {
    readonly phoneController = new TextEditingController();
    readonly phoneFocus = new FocusNode();
    readonly companyController = new TextEditingController();
    readonly companyFocus = new FocusNode();
    readonly params: InquiryParams = {};
    readonly provider = new BaseProvider<InquiryPriceGoodDetail>();
    phonePlaceholder = '';
    /** The stored number that the masked phone text stands for. */
    loginPhone = '';

    private readonly onPhoneFocus = () => {
      this.phoneController.text = phoneTextOnFocus(
        this.phoneController.text,
        this.phonePlaceholder,
        this.phoneFocus.hasFocus,
      );
    };
    private readonly onCard = () => writeCardValues(this.params, cardValuesOf(this.provider.data));

    /** Fills the fields from the store and lets the focus swap the mask out and back. */
    startContactFields(): void {
      this.prefill();
      this.phoneFocus.addListener(this.onPhoneFocus);
    }

    /** Writes the card values now, and again whenever the card loads. */
    startCardValues(): void {
      this.onCard();
      this.provider.addListener(this.onCard);
    }

    prefill(): void {
      const stored = readStoredContact();
      const prefill = contactPrefill(stored);
      this.loginPhone = stored.loginPhone;
      this.phonePlaceholder = prefill.placeholder;
      this.phoneController.text = prefill.phone;
      this.companyController.text = prefill.company;
    }

    /** Shows the check's toast, if any; true when the check passed. */
    protected passedCheck(toast: string | null): boolean {
      if (toast !== null) Toast.show(toast);
      return toast === null;
    }

    override dispose(): void {
      this.provider.removeListener(this.onCard);
      this.phoneFocus.removeListener(this.onPhoneFocus);
      super.dispose();
    }
  }
  return ContactForm;
}

export { ContactFields, type ContactFieldsState } from '../../widget/contact_fields';
