import { StyleSheet } from 'react-native';
import { RFPercentage } from 'react-native-responsive-fontsize';

import { Colors } from './Colors';

/**
 * The one sheet of named styles that screens share. Colours come from the palette;
 * screens add theme colours themselves, and their own values win in a combination.
 */
export const SharedStyles = StyleSheet.create({
  area: { flex: 1 },
  main: { flex: 1, marginHorizontal: 20 },
  title: { fontSize: 28, color: '#000', fontFamily: 'Poppins-Bold', textTransform: 'uppercase' },
  txt: { fontSize: 18, color: 'gray', fontFamily: 'Poppins-Regular' },
  txt1: { fontSize: 16, color: Colors.disable, fontFamily: 'Poppins-Regular' },
  subtitle: { color: '#FFF', fontFamily: 'Poppins-Bold', fontSize: RFPercentage(2.4) },
  subtxt: { fontSize: 14, color: Colors.disable, lineHeight: 20, fontFamily: 'Poppins-Regular' },
  logintitle: { fontSize: 24, fontWeight: '600', fontFamily: 'Poppins-Bold', textAlign: 'center' },
  btn: {
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    borderRadius: 25,
  },
  btntxt: { fontSize: 16, color: Colors.secondary, fontFamily: 'Poppins-Regular' },
  txtinput: {
    height: 50,
    borderRadius: 10,
    paddingHorizontal: 20,
    borderColor: Colors.bord,
    color: Colors.disable,
  },
  inputContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 15,
  },
  errorMessage: { fontSize: 14, fontFamily: 'Poppins-Regular', marginHorizontal: 10 },
  uploadBox: {
    height: 120,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontSize: 16, color: '#444' },
  divider1: { height: 1, backgroundColor: Colors.border, marginTop: 20, marginBottom: 25 },
  verticaldivider: { width: 1, height: '40%' },
  favorite: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favorite1: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryText: {
    fontSize: 14,
    color: Colors.primary,
    fontFamily: 'Poppins-Bold',
    borderWidth: 2,
    borderColor: Colors.bord,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  categoryTextSelected: {
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
    color: Colors.secondary,
  },
  categorycontainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 30,
  },
  indicator: {
    height: 10,
    width: 10,
    borderRadius: 20,
    backgroundColor: '#BDBDBD',
    borderColor: '#BDBDBD',
    borderWidth: 1,
    marginHorizontal: 3,
  },
  modalcontainer: {
    borderRadius: 20,
    marginTop: 140,
    marginBottom: 140,
    marginHorizontal: 20,
    padding: 20,
    justifyContent: 'center',
  },
  radio: {},
});
