export interface VectorImageProps {
  /** the picture as SVG markup */
  xml: string;
  width: number;
  height: number;
  testID?: string;
}
