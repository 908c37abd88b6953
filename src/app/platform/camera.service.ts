import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** Where one picture comes from. */
export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Largest width in pixels; the proportions are kept. */
  width: number;
  /** Also keep a camera photo in the phone's album. */
  saveToAlbum: boolean;
}

/** Capacitor's message when the user closes the camera or the library without a picture. */
export const PICTURE_CANCELLED = 'User cancelled photos app';

/**
 * One picture from the camera or the photo library, as JPEG bytes in Base64. On a phone Capacitor's
 * camera; in a browser a file chooser, scaled and compressed on a canvas.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  async getPicture(source: PictureSource, options: PictureOptions): Promise<string> {
    if (!Capacitor.isNativePlatform()) return this.fromFile(source, options);
    // getPhoto is the one call that scales by width alone and keeps the proportions.
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      quality: options.quality,
      width: options.width,
      allowEditing: false,
      saveToGallery: source === 'camera' && options.saveToAlbum,
    });
    if (!photo.base64String) throw new Error('No picture was returned');
    return photo.base64String;
  }

  private async fromFile(source: PictureSource, options: PictureOptions): Promise<string> {
    const file = await chooseFile(source);
    const image = await loadImage(file);
    try {
      const scale = Math.min(1, options.width / image.naturalWidth);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(image.naturalWidth * scale);
      canvas.height = Math.round(image.naturalHeight * scale);
      canvas.getContext('2d')!.drawImage(image, 0, 0, canvas.width, canvas.height);
      const dataUrl = canvas.toDataURL('image/jpeg', options.quality / 100);
      return dataUrl.slice(dataUrl.indexOf(',') + 1);
    } finally {
      URL.revokeObjectURL(image.src);
    }
  }
}

/** Opens the browser's file chooser; the camera one asks a phone's browser for its camera. */
function chooseFile(source: PictureSource): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.hidden = true;
    const done = () => input.remove();
    input.addEventListener('change', () => {
      done();
      const file = input.files?.[0];
      if (file) resolve(file);
      else reject(new Error(PICTURE_CANCELLED));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(PICTURE_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => {
      URL.revokeObjectURL(image.src);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = URL.createObjectURL(file);
  });
}
