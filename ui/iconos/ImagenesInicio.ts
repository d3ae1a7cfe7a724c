// Built-in pictures of the home and settings screens.
export const ImagenesInicio = {
  bannerMasContenido: require('../../assets/imagenes/inicio/bannerMasContenido.jpg') as number,
  bannerVynPlus: require('../../assets/imagenes/inicio/bannerVynPlus.jpg') as number,
  paloma: require('../../assets/imagenes/inicio/paloma.png') as number,
} as const;

export default ImagenesInicio;
