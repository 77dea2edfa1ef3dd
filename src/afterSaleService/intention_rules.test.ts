/*
 * Checks how the intention form masks a phone number and how its input becomes either one error
 * message or a request body. Each case changes a valid set of inputs, so the expected result
 * follows from that change alone.
 */
import { describe, expect, it } from 'vitest';
import { intentionBody, maskPhone, type IntentionInputs } from './intention_rules';

const base: IntentionInputs = {
  product: '监护仪',
  project: '设备维修',
  phone: '13812345678',
  company: '仁济医院',
  masked: null,
  storedPhone: '',
};

describe('the intention form', () => {
  // "0215551234" keeps 021, hides the four digits 5551 and keeps 234, so the mask is not tied to
  // mobile numbers. Texts shorter than three characters come back unchanged.
  it.each([
    ['15012345678', '150****5678'],
    ['0215551234', '021****234'],
    ['12', '12'],
    ['', ''],
  ])('masks %j as %j', (phone, masked) => expect(maskPhone(phone)).toBe(masked));

  it.each([
    [{ product: '' }, '请填写您想申请售后的产品名称'],
    [{ project: null }, '请选择售后项目'],
    [{ phone: '' }, '请输入手机号码'],
    [{ phone: '12012345678' }, '请输入正确格式的手机号码'],
    // an edited mask is no longer the stored number
    [
      { phone: '150****5679', masked: '150****5678', storedPhone: '15012345678' },
      '请输入正确格式的手机号码',
    ],
    // a guest typing stars gets no stored number
    [{ phone: '150****5678', storedPhone: '15012345678' }, '请输入正确格式的手机号码'],
    [{ company: '' }, '请输入您的单位名称'],
  ])('%j stops at %s', (change, message) =>
    expect(intentionBody({ ...base, ...change })).toEqual({ message }),
  );

  it('sends the stored number for the untouched mask, the typed one otherwise', () => {
    // The mask stands for the stored number only on an exact match. "150****5678" therefore sends
    // 15012345678 without the format check, while 13912345678 differs from the mask, has to pass
    // that check and is sent as typed.
    const signedIn = { masked: '150****5678', storedPhone: '15012345678' };
    expect(intentionBody({ ...base, ...signedIn, phone: '150****5678' })).toEqual({
      body: {
        product: '监护仪',
        project: '设备维修',
        phoneNumber: '15012345678',
        customerName: '仁济医院',
      },
    });
    expect(intentionBody({ ...base, ...signedIn, phone: '13912345678' })).toEqual({
      body: {
        product: '监护仪',
        project: '设备维修',
        phoneNumber: '13912345678',
        customerName: '仁济医院',
      },
    });
  });
});
