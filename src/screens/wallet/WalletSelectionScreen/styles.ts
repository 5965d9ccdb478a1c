export { styles } from '../pickers/pickers.styles';
