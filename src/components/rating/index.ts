export { RatingInput, type RatingInputProps } from './RatingInput';
export { StarRow, type StarRowProps } from './StarRow';
export { starFill } from './starShape';
