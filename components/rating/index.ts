export { FACES, litFace, RatingFaces, type RatingFacesProps } from './RatingFaces';
export {
  MSG_FOTO_TIPE,
  RatingSubmitForm,
  type RatingSubmitFormProps,
  type RatingValues,
  type UlasanTersimpan,
} from './RatingSubmitForm';
