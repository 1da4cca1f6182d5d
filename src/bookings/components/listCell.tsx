/** On phones the list's own cell, whose layout events follow a row that changes size after it is drawn. */
export const ListCell = undefined;
