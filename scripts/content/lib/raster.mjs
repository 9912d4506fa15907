// Rasterises a composed page with sharp (librsvg). The options are fixed so that the same SVG gives the same bytes.
import sharp from 'sharp';

/** The picture as a JPEG or PNG buffer, chosen by the asset path's extension. */
export async function rasterise(svg, asset) {
  const img = sharp(Buffer.from(svg), { density: 72, limitInputPixels: false }).flatten({ background: '#ffffff' });
  if (asset.endsWith('.png')) return img.png({ compressionLevel: 9, palette: true, colours: 64, dither: 0 }).toBuffer();
  if (asset.endsWith('.jpg') || asset.endsWith('.jpeg'))
    return img.jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();
  throw new Error(`unsupported picture type: ${asset}`);
}
