/**
 * The neutral palette: the same for every brand, environment and language.
 * Brand colours come from the configuration in force, never from here. Names
 * that share a value stay separate, each chosen by its role.
 */
export const AppColors = Object.freeze({
  white: 'white',
  black: 'black',
  badgesCounter: 'rgba(23,32,38,0.2)',
  grayBase: '#000000',
  darkGrey: '#172026',
  lessDarkGray: '#555555',
  action: '#006cbb',
  green: '#2db470',
  greenText: '#137b48',
  greenBackground: '#79edb3',
  icon: '#8D9499',
  error: '#e91431',
  transparent: 'transparent',
  foodPrepBackground: '#263540',
  listItemsSeparator: '#263540',
  foodPrepCardBackground: '#394752',
  foodPrepButtonBackground: '#006cbb',
  greyBackground: '#f2f4f5',
  divider: '#e1e5e8',
  modalDimView: 'rgba(23, 23, 38, 0.3)',
  warning: '#e91431',
  red: '#e91431',
  listSelected: '#172026',
  listNotSelected: '#394752',
  listOutSide: '#263540',
  disabledButton: '#C9CED1',
  textInputBorder: '#C9CED1',
  dimmedBackground: 'rgba(23, 23, 38, 0.5)',
  offWhite: '#f7f9fa',
  mapBackground: '#EDEAE2',
  orderDetailsCardTitle: '#263540',
  orderDetailsCardLabel: '#5e6b77',
  orderDetailsText: '#2a3846',
  courierNotificationBackground: '#007bc5',
} as const);

export type AppColorName = keyof typeof AppColors;
