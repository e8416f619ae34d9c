export interface VectorImageProps {
  /** the picture as SVG markup */
  xml: string;
  width: number;
  height: number;
  testID?: string;
}

export interface RemoteVectorImageProps {
  /** the address of an SVG picture */
  uri: string;
  width: number;
  height: number;
  testID?: string;
}
