/*
 * Checks how an order's operations are split between the row and its pop-up, and which buttons are
 * filled. The tables cover both sides of the limit of three.
 */
import { describe, expect, it } from 'vitest';
import { OprationType as P } from '../bean/opration_type';
import { isFilledOperation, operationRow } from './order_opration_rules';

/**
 * Uses the numeric enum's reverse mapping, so a failure shows names instead of numbers.
 */
const names = (ops: P[]) => ops.map((op) => P[op]);

describe('the operation row', () => {
  it.each([
    [[], [], []],
    [[P.buyAgain, P.delete], ['buyAgain', 'delete'], []],
    [[P.pay, P.buyAgain, P.cancel], ['pay', 'buyAgain', 'cancel'], []],
    [
      [P.pay, P.buyAgain, P.onlineInvoice, P.cancel],
      ['pay', 'buyAgain', 'onlineInvoice', 'more'],
      ['cancel'],
    ],
    [
      [P.buyAgain, P.logistics, P.onlineInvoicing, P.showInvoice, P.afterSalesCheck],
      ['buyAgain', 'logistics', 'onlineInvoicing', 'more'],
      ['showInvoice', 'afterSalesCheck'],
    ],
  ])('%j shows %j and hides %j', (all, shown, hidden) => {
    // Three operations stay as they are; a fourth makes 'more' appear and moves to the hidden
    // list, in order.
    const row = operationRow(all);
    expect([names(row.shown), names(row.hidden)]).toEqual([shown, hidden]);
  });

  it.each([
    [P.pay, true],
    [P.continuePay, true],
    [P.buyAgain, false],
    [P.cancel, false],
  ])('%i is filled: %s', (op, filled) => {
    expect(isFilledOperation(op)).toBe(filled);
  });
});
