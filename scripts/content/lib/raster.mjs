// Rasterises a composed page with sharp (librsvg). The options are fixed so that the same SVG gives the same bytes.
import sharp from 'sharp';

/** The picture as a JPEG or PNG buffer, chosen by the asset path's extension. */
export async function rasterise(svg, asset) {
  const img = sharp(Buffer.from(svg), { density: 72, limitInputPixels: false }).flatten({ background: '#ffffff' });
  if (asset.endsWith('.png')) return img.png({ compressionLevel: 9, palette: true, colours: 64, dither: 0 }).toBuffer();
  // The sheets are line art: mozjpeg's trellis quantisation at quality 75 keeps text and rules clean at the
  // viewer's largest zoom (one picture pixel per screen pixel) for about 70 % of the bytes of quality 88, and full
  // colour resolution (4:4:4) keeps thin coloured strokes from bleeding.
  if (asset.endsWith('.jpg') || asset.endsWith('.jpeg'))
    return img.jpeg({ quality: 75, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();
  throw new Error(`unsupported picture type: ${asset}`);
}
