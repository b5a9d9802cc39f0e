// The phone's check box takes its label as it is.
export { Checkbox } from 'expo-checkbox';
