/*
 * Gives presenters the lifecycle contract as a plain alias, adding no members.
 */
import type { ILifecycle } from './i_lifecycle';

export type IPresenter = ILifecycle;
