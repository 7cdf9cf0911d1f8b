import { FOCUS_RING_ATTRIBUTE } from '../core/theme/documentCss';

const name = FOCUS_RING_ATTRIBUTE.replace(/^data-/, '');

// Web-only markers of where the keyboard focus ring is drawn; phones ignore them.

/** On a container ringed as a whole while a control inside it has keyboard focus (a form row). */
export const focusWithin = { dataSet: { [name]: 'within' } } as object;

/** On a frameless control whose parent draws the frame (an unstyled text field in its row). */
export const focusOnParent = { dataSet: { [name]: 'parent' } } as object;

/** On a list whose entries clip their own control (a drawer's items): each entry is ringed. */
export const focusOnEntries = { dataSet: { [name]: 'entries' } } as object;
