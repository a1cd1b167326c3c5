import { Bucket, BucketLocalidad } from './modelos';

const ZONAS_BUENOS_AIRES = ['BUENOS AIRES', 'BUENOS AIRES - GBA Zona Norte', 'BUENOS AIRES - GBA Zona Oeste', 'BUENOS AIRES - GBA Zona Sur'];

/** Whether the chosen province covers an address's province: itself, and "BUENOS AIRES" its GBA zones too. */
export function cubreProvincia(elegida: string | null | undefined, domicilio: string | null | undefined): boolean {
  if (typeof elegida !== 'string' || typeof domicilio !== 'string') return false;
  return domicilio === elegida || (elegida === 'BUENOS AIRES' && ZONAS_BUENOS_AIRES.includes(domicilio));
}

/** The localities of the "locprov" buckets ("locality#province") that the chosen province covers, in order. */
export function localidadesLocprov(buckets: readonly Bucket[], provincia: string | null | undefined): BucketLocalidad[] {
  return buckets.flatMap((b) => {
    const [localidad, deProvincia] = String(b.key).split('#');
    return deProvincia !== undefined && cubreProvincia(provincia, deProvincia) ? [{ key: localidad, doc_count: b.doc_count }] : [];
  });
}

/** The localities of the "lcp" buckets ("locality Concat province Concat postal code"), one per postal code. */
export function localidadesLcp(buckets: readonly Bucket[], provincia: string | null | undefined): BucketLocalidad[] {
  return buckets.flatMap((b) => {
    const [localidad, deProvincia, cp] = String(b.key).split('Concat');
    return deProvincia !== undefined && cubreProvincia(provincia, deProvincia) ? [{ key: localidad, doc_count: b.doc_count, cp }] : [];
  });
}
