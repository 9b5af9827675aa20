import { atom } from 'jotai';

/** Counts the picker's closings, so the form behind it can take the focus back. */
export const pickerClosedProvider = atom(0);
