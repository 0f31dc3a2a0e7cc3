/** The type of a host's customer field. */
export enum CustomerFieldDtoType {
  Boolean = 'boolean',
  Number = 'number',
  Text = 'text',
  Dropdown = 'dropdown',
  Date = 'date',
  DateTime = 'date-time',
}
