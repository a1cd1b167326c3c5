/** The member's document groups of the case file, in the order they are shown and sent. */
export interface GrupoDocumentos {
  labelFoto: string;
  labelAdjunto: string;
  etiqueta: string;
}

export const GRUPOS_DOCUMENTOS: readonly GrupoDocumentos[] = [
  { labelFoto: 'DATOS DEL BENEFICIARIO', labelAdjunto: 'O adjuntar datos del beneficiario', etiqueta: 'datos' },
  { labelFoto: 'HISTORIA CLÍNICA', labelAdjunto: 'O adjuntar historia clínica', etiqueta: 'historiaclinica' },
  { labelFoto: 'PEDIDO MÉDICO', labelAdjunto: 'O adjuntar pedido médico', etiqueta: 'pedidomedico' },
  { labelFoto: 'FORMULARIO FIM', labelAdjunto: 'O adjuntar formulario FIM', etiqueta: 'formularioFIM' },
  { labelFoto: 'ANEXOS', labelAdjunto: 'O adjuntar anexo', etiqueta: 'anexos' },
];
