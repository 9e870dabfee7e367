// Phones draw every picture as soon as it is mounted; the web build has its own (PlainImage.web).
export { default } from './ImageView';
