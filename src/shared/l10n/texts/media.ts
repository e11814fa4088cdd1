import { defineTexts } from '../define-texts';

// The kit's upload sheet, image cropper and time picker.
export const mediaTexts = defineTexts({
  en: {
    mediaUploadTitle: 'Upload Document',
    mediaFromDocument: 'Choose from document',
    mediaFromGallery: 'Choose from gallery',
    mediaTakePhoto: 'Take Photo',
    mediaCropTitle: 'Edit',
    mediaCropDone: 'Done',
    mediaCropRatio: 'Crop ratio',
    mediaCropOriginal: 'Original',
    mediaCropZoom: 'Zoom',
    mediaTimeTitle: 'Choose Time',
    mediaHour: 'Hour',
    mediaMinute: 'Minute',
  },
  id: {
    mediaUploadTitle: 'Upload Dokumen',
    mediaFromDocument: 'Pilih dari dokumen',
    mediaFromGallery: 'Pilih dari galeri',
    mediaTakePhoto: 'Ambil foto',
    mediaCropTitle: 'Edit',
    mediaCropDone: 'Selesai',
    mediaCropRatio: 'Rasio potong',
    mediaCropOriginal: 'Asli',
    mediaCropZoom: 'Perbesar',
    mediaTimeTitle: 'Pilih Jam',
    mediaHour: 'Jam',
    mediaMinute: 'Menit',
  },
});
