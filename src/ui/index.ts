// The widget kit every screen draws with.
export * from './text';
export * from './styles';
export * from './touch';
export * from './animation';
export * from './icons';
export * from './format';
export * from './form';
export * from './widgets';
export { AppColors } from '../shared/colors';
export { useProductColor, neutralBrandColors } from './hooks/useProductColor';
